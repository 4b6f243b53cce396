/**
 * Every page of the app, in route-table order. This is the only place a page's
 * title and address are written; everything else refers to pages by module id.
 */
export type PageModuleKind = 'Webview' | 'Menu' | 'Elementor' | 'Intro';

/** A page's module id: "xn_" followed by lower-case letters, digits and "_". */
export type PageId = `xn_${string}`;

interface PageBase {
  /** Names the page's screen and its state slot. */
  readonly moduleId: PageId;
  /** The app-bar title, exactly as shown (titles repeat across pages). */
  readonly title: string;
}

export interface WebviewPageConfig extends PageBase {
  readonly kind: 'Webview';
  /** Appended to the site base URL as written: never re-encoded or normalised. */
  readonly path: string;
}

export interface MenuPageConfig extends PageBase {
  readonly kind: 'Menu';
  /** The page's object id on the panel API (24 hexadecimal digits). */
  readonly panelId: string;
}

export interface ElementorPageConfig extends PageBase {
  readonly kind: 'Elementor';
  readonly panelId: string;
}

export interface IntroPageConfig extends PageBase {
  readonly kind: 'Intro';
}

export type PageModuleConfig = WebviewPageConfig | MenuPageConfig | ElementorPageConfig | IntroPageConfig;

/** The row type of one page kind. */
export type PageOfKind<K extends PageModuleKind> = Extract<PageModuleConfig, { readonly kind: K }>;

function webview(moduleId: PageId, title: string, path: string): WebviewPageConfig {
  return { kind: 'Webview', moduleId, title, path };
}

function menu(moduleId: PageId, title: string, panelId: string): MenuPageConfig {
  return { kind: 'Menu', moduleId, title, panelId };
}

function elementor(moduleId: PageId, title: string, panelId: string): ElementorPageConfig {
  return { kind: 'Elementor', moduleId, title, panelId };
}

function intro(moduleId: PageId): IntroPageConfig {
  return { kind: 'Intro', moduleId, title: '' };
}

export const HOME_MODULE_ID = 'xn_9zqvh5b28kex';
export const INTRO_MODULE_ID = 'xn_wgbpzn29d';

/** The two rows the start gate shows, whatever the stack holds. */
export const INTRO_PAGE = intro(INTRO_MODULE_ID);
export const HOME_PAGE = elementor(HOME_MODULE_ID, "نادوین", "8fc336091623c75a185fbd9d");

export const pageTable: readonly PageModuleConfig[] = [
  INTRO_PAGE,
  HOME_PAGE,
  webview("xn_ymcal9aq1lh43ehfmp", "اشتراک ویژه", "/subscribe"),
  webview("xn_mgba2a0fef", "راهنما", "/post-category/website-user-guide"),
  webview("xn_fncbfpc0gwbkgg89m", "فروشنده شوید", "/post/join-designers-club"),
  webview("xn_ymcbaopjt6bbm50pha", "طراحی اختصاصی", "/post/exclusive-design"),
  webview("xn_psd_f6f5b7g7a", "فرمت PSD", "/products?filetype%5B0%5D=psd"),
  webview("xn_eps_f6f5b7g7a", "فرمت EPS", "/products?filetype%5B0%5D=eps"),
  webview("xn_ai_zze8a9f3a", "فرمت Ai", "/products?filetype%5B0%5D=ai"),
  webview("xn_png_f6f5b7g7a", "فرمت PNG", "/products?filetype%5B0%5D=png"),
  webview("xn_svg_f6f5b7g7a", "فرمت SVG", "/products?filetype%5B0%5D=svg"),
  webview("xn_jpg_f6f5b7g7a", "فرمت JPG", "/products?filetype%5B0%5D=jpeg"),
  webview("xn_mncb8efg39a2u", "پس زمینه", "/product-category/graphic-designs/design-elements/background/"),
  webview("xn_ymcbkrwd7b8gjc9a48m", "ملزومات طراحی", "/product-category/graphic-designs/design-elements/design-essentials/"),
  webview("xn_pmcy1a6g7p3juj", "کلیپ آرت", "/product-category/graphic-designs/design-elements/clip-art/"),
  webview("xn_btdabb0kzcmkmnp06pfa", "المان های واقعی", "/product-category/graphic-designs/design-elements/real-elements/"),
  webview("xn_zmca1bc1jl55blct2b", "پرچم ایران", "/product-tag/%D9%BE%D8%B1%DA%86%D9%85-%D8%A7%DB%8C%D8%B1%D8%A7%D9%86"),
  webview("xn_ymci2a1fxablecbh56jfoga", "وکتورهای مفهومی", "/product-category/graphic-designs/layered-designs/concept-vectors/"),
  webview("xn_ghbia52b", "لوگو", "/product-category/graphic-designs/design-elements/logo/"),
  webview("xn_pmcy3gsailc70j", "فون آتلیه", "/product-category/graphic-designs/pic-mockup/picture-mockup/"),
  webview("xn_ymcbdhe9b4a7ivc85d4lfb", "تصاویر باکیفیت", "/product-category/quality-images/"),
  webview("xn_ymcjb6ai7m15axjb", "کارت ویزیت", "/product-category/graphic-designs/print-file/bussines-card/"),
  webview("xn_mgbfb0a51d", "تراکت", "/product-category/graphic-designs/print-file/ready-flyer/"),
  webview("xn_ngbrbf73d", "سربرگ", "/product-category/graphic-designs/print-file/letterhead/"),
  webview("xn_zmci1abk7jigne39m", "منوی رستوران", "/product-category/graphic-designs/print-file/restaurant-menu"),
  webview("xn_mgb3dj1trh", "موکاپ", "/product-category/graphic-designs/mock-up/"),
  webview("xn_ymcbccz6abl79iel", "حساب کاربری", "/clientarea/dashboard"),
  menu("xn_btdabb6b4a7c9glno77pfa", "المان های طراحی", "6ab770434769d58c720cfc18"),
  menu("xn_ctdb0axe6b6f9b74e7b9ufb", "طرح های گرافیکی", "6ab770434769d58c720cfc19"),
  menu("xn_ctdfvvc1c7hrae60nfa", "طرح های مذهبی", "6ab770434769d58c720cfc1a"),
  menu("xn_ctdb0ax5b0hpan90d8pro", "طرح های موکاپ", "6ab770434769d58c720cfc1b"),
  menu("xn_ctdb0ax5b1ipvqc45bea", "طرح های چاپی", "6ab770434769d58c720cfc1c"),
  menu("xn_btdbejf5c8a1jzc97d3mgab", "تصاویر با کیفیت", "6ab770434769d58c720cfc1d"),
  webview("xn_dtdk8ar4i3ada48h6bvv", "لوگوی شرکت ها", "/product-category/graphic-designs/design-elements/company-logo/"),
  webview("xn_hgb6ef10btf", "آیکون", "/product-category/graphic-designs/design-elements/icon/"),
  webview("xn_ugb8bg40b", "دکمه", "/product-category/graphic-designs/design-elements/button/"),
  webview("xn_pgbo7dxl", "پترن", "/product-tag/%d9%be%d8%aa%d8%b1%d9%86/"),
  webview("xn_ymcbkb7b0a6g2c39cgl", "افکت تصاویر", "/product-category/graphic-designs/pic-mockup/images-effects/"),
  webview("xn_ymcbl2cc3gsbv65c4o", "اکشن فتوشاپ", "/product-category/graphic-designs/tools/action/"),
  webview("xn_ymcbljr7a7hzal19lcab", "نقاشی دیجیتال", "/product-category/graphic-designs/layered-designs/digital-painting"),
  webview("xn_ctdblew3aul8qgs86k3oeh", "شخصیت های کارتونی", "/product-tag/%d8%b4%d8%ae%d8%b5%db%8c%d8%aa-%da%a9%d8%a7%d8%b1%d8%aa%d9%88%d9%86%db%8c/"),
  webview("xn_1215668337_egoyb0gwljcb5aembh53tfyaga", "وکتورهای مفهومی", "/product-category/graphic-designs/layered-designs/concept-vectors/"),
  webview("xn_ymcbaacq1dp9lxauh78lkm", "قالب اینستاگرام", "/product-category/graphic-designs/layered-designs/instagram-template/"),
  webview("xn_5yezd0cgld6tihmf", "هدر و بنر آماده", "/product-category/graphic-designs/layered-designs/ready-header-banner/"),
  webview("xn_qzed1bcqd7rggq", "هدر و بنر خام", "/product-category/graphic-designs/layered-designs/header-banner/"),
  webview("xn_ymce8atw5gua", "عناصر وب", "/product-category/graphic-designs/design-elements/web/"),
  webview("xn_ymcjb6i0ai10f", "افکت متن", "/product-category/graphic-designs/layered-designs/text-effects/"),
  webview("xn_mgbah3a0ftb01a7msig", "تایپوگرافی", "/product-category/graphic-designs/layered-designs/typography/"),
  webview("xn_ymcc0b6ffdj21jda", "بنرهای ملی", "/product-category/graphic-designs/national-designs/national-banners/"),
  webview("xn_1350403035_fgoa1lc13ava51hne91d", "پرچم ایران", "/product-tag/%D9%BE%D8%B1%DA%86%D9%85-%D8%A7%DB%8C%D8%B1%D8%A7%D9%86"),
  webview("xn_qzea0ccks2dwesce1aec", "فون عروس و داماد", "/product-category/graphic-designs/pic-mockup/picture-mockup/"),
  webview("xn_zmcx4ezadhcc38gca", "فون کودکانه", "/product-category/graphic-designs/pic-mockup/child-pic-mockup/"),
  webview("xn_ozebh3a3ace4d5g4bvai87m2cuzfabf", "طرح های گرافیکی مذهبی", "/product-category/graphic-designs/religious-graphic/religious-graphic-designs/"),
  webview("xn_ymccc3bd6leke37lfa", "بنرهای مذهبی", "/product-category/graphic-designs/religious-graphic/religious-banners/"),
  webview("xn_ymcafg3be3kobve16d4ttmgaf", "تایپوگرافی مذهبی", "/product-category/graphic-designs/religious-graphic/religious-typography/"),
  webview("xn_1mctfd5jkf21j", "هدر مذهبی", "/product-category/graphic-designs/religious-graphic/religious-header/"),
  webview("xn_wsdzi1be3moav11d8pwoka", "کلیپ آرت مذهبی", "/product-category/graphic-designs/religious-graphic/religious-clip-art/"),
  webview("xn_ctdfgxs0ak8ntae53oeaf", "شخصیت های مذهبی", "/product-category/graphic-designs/religious-graphic/religious-characters/"),
  webview("xn_ymcaf3b6hcgm98ggl", "اماکن مذهبی", "/product-category/graphic-designs/religious-graphic/religious-places/"),
  webview("xn_ymcef6ae0a5ktaf66lga", "تصاویر مذهبی", "/product-category/quality-images/religious/"),
  webview("xn_btdbpb0ck8n4ag65dnrd44cb", "موکاپ کارت ویزیت", "/product-category/graphic-designs/mock-up/bussines-card-mockup/"),
  webview("xn_nzeddqb1dbdr5upbh17fdwna1i", "موکاپ سربرگ و تراکت", "/product-category/graphic-designs/mock-up/letterhead-mockup/"),
  webview("xn_btdcap1brm1p7a70dnr9p", "موکاپ ست اداری", "/product-category/graphic-designs/mock-up/office-mockup/"),
  webview("xn_btdbbq9pghmc36db21dfa", "موکاپ پاکت نامه", "/product-category/graphic-designs/mock-up/envelope-mockup/"),
  webview("xn_ymce0bar8iyaeb20d8p", "موکاپ بروشور", "/product-category/graphic-designs/mock-up/brochure-mockup/"),
  webview("xn_ymc2gbpda24bnm9b", "موکاپ لوگو", "/product-category/graphic-designs/mock-up/logo-mockup/"),
  webview("xn_ymcbd0d9eey10czn", "موکاپ لباس", "/product-category/graphic-designs/mock-up/dress-mockup/"),
  webview("xn_nzebils1jye5acf56eb89dfa", "موکاپ پاکت و جعبه", "/product-category/graphic-designs/mock-up/box-mockup/"),
  webview("xn_nzebgme8bv8oob1bg81f0ud", "موکاپ کتاب و دفتر", "/product-category/graphic-designs/mock-up/book-mockup/"),
  webview("xn_nzebabbitcp3q9ee1bbk14hsy6dq1agaed", "موکاپ جایگاه های تبلیغاتی", "/product-category/graphic-designs/mock-up/advertising-mockup/"),
  webview("xn_btdbaabxr3a1uhb7aj97f3ud48dcbd", "موکاپ کالاهای دیجیتالی", "/product-category/graphic-designs/mock-up/digital-mockup/"),
  webview("xn_btdbbqct1dp6kvb0bz5d9t1r", "موکاپ صفحات سایت", "/product-category/graphic-designs/mock-up/website-mockup/"),
  webview("xn_nzebc3rfghrdd36e9tmdww", "موکاپ لیوان و ماگ", "/product-category/graphic-designs/mock-up/glasses-mockup/"),
  webview("xn_ymcba8d0eva74bnmzl", "موکاپ اشیا", "/product-category/graphic-designs/mock-up/objects-mockup/"),
  webview("xn_1457617582_egozbb6hsa78a51dftb", "کارت ویزیت", "/product-category/graphic-designs/print-file/bussines-card/"),
  webview("xn_zmcab1bibek75jjj", "سربرگ اداری", "/product-category/graphic-designs/print-file/letterhead/"),
  webview("xn_zmcaj1ani44j", "ست اداری", "/product-category/graphic-designs/print-file/office-set/"),
  webview("xn_dncigbbk3ll56ckprn", "سرنسخه پزشکی", "/product-category/graphic-designs/print-file/prescription"),
  webview("xn_1364408524_fgoybzgb4a71asag7ae310a", "منوی رستوران", "/product-category/graphic-designs/print-file/restaurant-menu"),
  webview("xn_0mchq9ga4a59g", "بن تخفیف", "/product-category/graphic-designs/print-file/discount"),
  webview("xn_ymcj2abs9fe4de47h", "فاکتور فروش", "/product-category/graphic-designs/print-file/invoice"),
  webview("xn_pmcnclb2bk8pwa58h", "تراکت آماده", "/product-category/graphic-designs/print-file/ready-flyer/"),
  webview("xn_ymcbjbzr9nu9a", "تراکت خام", "/product-category/graphic-designs/print-file/flyer/"),
  webview("xn_ymcbdibc9a8a5etfta16oda", "استند تبلیغاتی", "/product-category/graphic-designs/print-file/advertising-stand/"),
  webview("xn_ymcbci6cyc7dkxf", "تابلو مغازه", "/product-category/graphic-designs/print-file/tablo"),
  webview("xn_dtdabp9ba0a0olbbcf46l5c", "بروشور و کاتالوگ", "/product-category/graphic-designs/print-file/brochure/"),
  webview("xn_hgbq4a", "آتش", "/product-category/quality-images/fire/"),
  webview("xn_omcpbodzud46mba", "آثار تاریخی", "/product-category/quality-images/antiquities/"),
  webview("xn_vsdwevq0ay0nvbx2g2m", "آجیل و خشکبار", "/product-category/quality-images/nuts/"),
  webview("xn_vsducfp2bn5af9tka95pbaj", "آرایشی و بهداشتی", "/product-category/quality-images/cosmetic"),
  webview("xn_hgbjabcp0cg9n", "ابزارآلات", "/product-category/quality-images/technical-tools/"),
  webview("xn_nzebcgaofoqt05aoagd97u", "ادویه جات و حبوبات", "/product-category/quality-images/spices/"),
  webview("xn_ymcabcbb5fc15m", "اسباب بازی", "/product-category/quality-images/toy/"),
  webview("xn_btdcp2ndeeq26lcag", "ایمنی و امنیت", "/product-category/quality-images/security/"),
  webview("xn_btdcpwe0nqa0am49mja", "ایده و خلاقیت", "/product-category/quality-images/idea/"),
  webview("xn_btdbbbt0dd8qsaq51exsiqdfd", "بازی های کامپیوتری", "/product-category/quality-images/computer-games/"),
  webview("xn_wgb4b8j7a", "پرچم", "/product-category/quality-images/flag/"),
  webview("xn_xgbe4t8ftg", "پزشکی", "/product-category/quality-images/medical/"),
  webview("xn_ghbh5n", "پول", "/product-category/quality-images/money/"),
  webview("xn_mgbfbg0a", "تجارت", "/product-category/quality-images/business/"),
  webview("xn_ymcbjd3bc1a3noaf47i6mia", "تصاویر کارتونی", "/product-category/quality-images/%d8%aa%d8%b5%d8%a7%d9%88%db%8c%d8%b1-%da%a9%d8%a7%d8%b1%d8%aa%d9%88%d9%86%db%8c/"),
  webview("xn_dtdjd6byileubbd96e6l1iia04dha", "تکنولوژی و کامپیوتر", "/product-category/quality-images/tech/"),
  webview("xn_dtdr6d2dccq24hejha", "جنگی و نظامی", "/product-category/quality-images/military/"),
  webview("xn_ttd0ghdclq", "حمل و نقل", "/product-category/quality-images/transportation/"),
  webview("xn_btdacpsvr9rfcpf52f2x6o", "حیوانات و پرندگان", "/product-category/quality-images/animal/"),
  webview("xn_mgbawkj6iqa66h", "دایناسور", "/product-category/quality-images/dinosaur/"),
  webview("xn_mgbajne4l02b", "دخانیات", "/product-category/quality-images/cigarettes-and-tobacco/"),
  webview("xn_mgbbhz", "ربات", "/product-category/quality-images/robot/"),
  webview("xn_zmc2a3fg63d", "رنگ ها", "/product-category/quality-images/colors/"),
  webview("xn_1mcvn6a7ex2c", "سه بعدی", "/product-category/quality-images/3d-pic/"),
  webview("xn_mgbgzz", "ساعت", "/product-category/quality-images/clock/"),
  webview("xn_ctdbabsp0eyc8grab38kepha", "شبکه های اجتماعی", "/product-category/quality-images/social-media/"),
  webview("xn_dtdaoxrsf1pmacp", "شهر و ساختمان", "/product-category/quality-images/city/"),
  webview("xn_dtdlb1bu0jsapdv62obab", "شیرینی و تنقلات", "/product-category/quality-images/chocolate/"),
  webview("xn_ngbe1bj84e", "طبیعت", "/product-category/quality-images/natural/"),
  webview("xn_btdcasl5b9b6hpbic", "طلا و جواهرات", "/product-category/quality-images/jewelery/"),
  webview("xn_btdc1awe6b6f0c85d7b7uha", "طراحی و گرافیک", "/product-category/quality-images/graphics-and-programming/"),
  webview("xn_zgbj2a", "عشق", "/product-category/quality-images/love/"),
  webview("xn_nzer5ab1a2d0dd2fg", "غذا و فست فود", "/product-category/quality-images/food/"),
  webview("xn_btd4afhet9itcie94k2l", "فروشگاه و خرید", "/product-category/quality-images/shoping/"),
  webview("xn_btdc8di0f1bgi28hba", "فضا و کهکشان", "/product-category/quality-images/space/"),
  webview("xn_bud1dpgcwc58g0kia", "فیلم و موزیک", "/product-category/quality-images/film-art/"),
  webview("xn_btdcacdke6b5sraf16kga18c", "کتاب و کتابخوانی", "/product-category/quality-images/book/"),
  webview("xn_dtd3adq3lmacc47hca", "کودک و نوزاد", "/product-category/quality-images/child/"),
  webview("xn_51f9ng3ge0kd3b0c88gea96c", "کیف ، کفش و لباس", "/product-category/quality-images/bags-shoes/"),
  webview("xn_ugbdbl62dd8r", "گردشگری", "/product-category/quality-images/travel/"),
  webview("xn_dtd7isad23eea5x", "گل و گیاه", "/product-category/quality-images/flower/"),
  webview("xn_9sdbenc9c4jvahtc86em0bka", "لبنیات و پروتئین", "/product-category/quality-images/protein/"),
  webview("xn_5yevbd5ce7agx3rqashjicj15i", "لوازم خانه و آشپزخانه", "/product-category/quality-images/home-appliances/"),
  webview("xn_ugbd3dc", "مردم", "/product-category/quality-images/people/"),
  webview("xn_mgb0azcg38d", "ماشین", "/product-category/quality-images/car/"),
  webview("xn_pgbaui9fcvb98f8j", "موتورسیکلت", "/product-category/quality-images/motorcycle/"),
  webview("xn_pzebsvjshagj4vefi4auc59y", "مدرسه و لوازم التحریر", "/product-category/quality-images/school/"),
  webview("xn_ktdc8ar1gfd2a7ae71e57afa", "موفقیت و پیشرفت", "/product-category/quality-images/improvement/"),
  webview("xn_dtddlk5bg3nuakc62oia", "میوه و سبزیجات", "/product-category/quality-images/fruit-vegetables/"),
  webview("xn_btdcp8g2clbv", "نان و غلات", "/product-category/quality-images/bread-cereals/"),
  webview("xn_zmcwt3gcid30jca", "نوشیدنی ها", "/product-category/quality-images/drink/"),
  webview("xn_wgb5bc84c", "هنری", "/product-category/quality-images/artistic/"),
  webview("xn_wgbcg1fr8a", "ورزشی", "/product-category/quality-images/sports/"),
  webview("xn_pgbo1cflq", "متفرقه", "/product-category/quality-images/other/"),
  webview("xn_pgbdb0a1i", "جستجو", "/search"),
  webview("xn_1mcn5a1dubi", "طرحهای مذهبی", "/product-category/graphic-designs/religious-graphic/"),
  webview("xn_1223219404_rgo9c5f7hwdsa", "شبکه های اجتماعی", "/product-tag/%D8%B4%D8%A8%DA%A9%D9%87-%D9%87%D8%A7%DB%8C-%D8%A7%D8%AC%D8%AA%D9%85%D8%A7%D8%B9%DB%8C"),
  webview("xn_11594537081_4mpxd8fqizdta", "شخصیت های ملی", "/product-category/graphic-designs/religious-graphic/religious-characters/"),
];

const byId = new Map<string, PageModuleConfig>(pageTable.map((page) => [page.moduleId, page]));

/** The page with this module id; `undefined` for an unknown id (also `constructor` and the like). */
export function findPage(moduleId: string): PageModuleConfig | undefined {
  return byId.get(moduleId);
}

/** A route to one page of the table: what tabs, drawer entries, tiles and sheet rows hand over. */
export interface PageRoute {
  readonly kind: 'page';
  readonly pageId: string;
}

export function pageRoute(moduleId: string): PageRoute {
  return { kind: 'page', pageId: moduleId };
}

/** What "this/" stands for in route strings read on this page. */
export function pagePrefix(moduleId: string): string {
  return `module/${moduleId}/`;
}
