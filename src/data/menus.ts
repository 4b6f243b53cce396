import type { Colour } from '../design/theme';
import { pageRoute, pageTable, type PageRoute } from './pages';

/** One entry of a menu: a tile on the menu page and a row of its twin action sheet. */
export interface MenuItemConfig {
  /** Shown exactly as written: labels are never trimmed (one ends in a space). */
  readonly label: string;
  /** The tile's fill on the menu page. */
  readonly color: Colour;
  /** The page the entry opens. */
  readonly route: PageRoute;
  /** Asset path of the picture only the action sheet shows. */
  readonly image: string;
}

/** The picture of a sheet row that names none of its own. */
export const DEFAULT_SHEET_IMAGE = 'assets/uploads/stocks/images/imageFive.jpg';

function item(label: string, target: string, color: Colour, image: string = DEFAULT_SHEET_IMAGE): MenuItemConfig {
  return { label, route: pageRoute(target), color, image };
}

/** The six menus' entries, top first, keyed by the menu page's module id. */
const menuItemTable: ReadonlyMap<string, readonly MenuItemConfig[]> = new Map<string, readonly MenuItemConfig[]>([
  // المان های طراحی
  ['xn_btdabb6b4a7c9glno77pfa', [
    item('ملزومات طراحی', 'xn_ymcbkrwd7b8gjc9a48m', '#9b0031', 'assets/uploads/user/vmunqzokta/3-1.jpg'),
    item('پس زمینه طراحی', 'xn_mncb8efg39a2u', '#a30034', 'assets/uploads/user/vmunqzokta/3-3.jpg'),
    item('المان های واقعی', 'xn_btdabb0kzcmkmnp06pfa', '#ab0036', 'assets/uploads/user/vmunqzokta/4-1.jpg'),
    item('کلیپ آرت', 'xn_pmcy1a6g7p3juj', '#b40039', 'assets/uploads/user/vmunqzokta/5-2.jpg'),
    item('لوگوی شرکت ها', 'xn_dtdk8ar4i3ada48h6bvv', '#bc003c', 'assets/uploads/user/vmunqzokta/12A-1.jpg'),
    item('لوگوی آماده', 'xn_ghbia52b', '#c5003e'),
    item('آیکون', 'xn_hgb6ef10btf', '#cd0041'),
    item('دکمه', 'xn_ugb8bg40b', '#d60043'),
    item('پترن', 'xn_pgbo7dxl', '#df0046'),
    item('افکت تصاویر', 'xn_ymcbkb7b0a6g2c39cgl', '#e80049'),
    item('اکشن فتوشاپ', 'xn_ymcbl2cc3gsbv65c4o', '#f0004c'),
  ]],
  // طرح های گرافیکی
  ['xn_ctdb0axe6b6f9b74e7b9ufb', [
    item('پرچم ایران', 'xn_1350403035_fgoa1lc13ava51hne91d', '#9b0031', 'assets/uploads/user/vmunqzokta/3-1.jpg'),
    item('بنرهای ملی', 'xn_ymcc0b6ffdj21jda', '#a10033', 'assets/uploads/stocks/images/girlm.jpg'),
    item('نقاشی دیجیتال', 'xn_ymcbljr7a7hzal19lcab', '#a80035', 'assets/uploads/stocks/images/mr.jpg'),
    item('شخصیت های کارتونی', 'xn_ctdblew3aul8qgs86k3oeh', '#af0038'),
    item('وکتورهای مفهومی', 'xn_ymci2a1fxablecbh56jfoga', '#b7003a'),
    item('قالب اینستاگرام', 'xn_ymcbaacq1dp9lxauh78lkm', '#be003c'),
    item('هدر و بنر آماده', 'xn_5yezd0cgld6tihmf', '#c5003e'),
    item('هدر و بنر خام', 'xn_qzed1bcqd7rggq', '#cc0040'),
    item('عناصر وب', 'xn_ymce8atw5gua', '#d40043'),
    item('افکت متن', 'xn_ymcjb6i0ai10f', '#dc0045'),
    item('تایپوگرافی', 'xn_mgbah3a0ftb01a7msig', '#e30047'),
    item('فون عروس و داماد', 'xn_qzea0ccks2dwesce1aec', '#ea004a'),
    item('فون کودکانه', 'xn_zmcx4ezadhcc38gca', '#f2004c'),
  ]],
  // طرح های مذهبی
  ['xn_ctdfvvc1c7hrae60nfa', [
    item('طرح های گرافیکی مذهبی', 'xn_ozebh3a3ace4d5g4bvai87m2cuzfabf', '#9c0031', 'assets/uploads/user/vmunqzokta/3-1.jpg'),
    item('بنرهای مذهبی', 'xn_ymccc3bd6leke37lfa', '#a60035', 'assets/uploads/user/vmunqzokta/3-3.jpg'),
    item('تایپوگرافی مذهبی', 'xn_ymcafg3be3kobve16d4ttmgaf', '#b20038', 'assets/uploads/user/vmunqzokta/4-1.jpg'),
    item('هدر مذهبی', 'xn_1mctfd5jkf21j', '#be003c'),
    item('کلیپ آرت مذهبی', 'xn_wsdzi1be3moav11d8pwoka', '#c90040'),
    item('شخصیت های مذهبی', 'xn_ctdfgxs0ak8ntae53oeaf', '#d50043'),
    item('اماکن مذهبی', 'xn_ymcaf3b6hcgm98ggl', '#e10047'),
    item('تصاویر مذهبی', 'xn_ymcef6ae0a5ktaf66lga', '#ee004b'),
  ]],
  // طرح های موکاپ
  ['xn_ctdb0ax5b0hpan90d8pro', [
    item('موکاپ کارت ویزیت', 'xn_btdbpb0ck8n4ag65dnrd44cb', '#9b0031', 'assets/uploads/stocks/images/walking.jpg'),
    item('موکاپ سربرگ و تراکت', 'xn_nzeddqb1dbdr5upbh17fdwna1i', '#a10033', 'assets/uploads/stocks/images/girlm.jpg'),
    item('موکاپ ست اداری', 'xn_btdcap1brm1p7a70dnr9p', '#a70035', 'assets/uploads/stocks/images/mr.jpg'),
    item('موکاپ پاکت نامه', 'xn_btdbbq9pghmc36db21dfa', '#ae0037'),
    item('موکاپ بروشور', 'xn_ymce0bar8iyaeb20d8p', '#b40039'),
    item('موکاپ لوگو', 'xn_ymc2gbpda24bnm9b', '#bc003b'),
    item('موکاپ لباس', 'xn_ymcbd0d9eey10czn', '#c2003d'),
    item('موکاپ پاکت و جعبه', 'xn_nzebils1jye5acf56eb89dfa', '#c9003f'),
    item('موکاپ کتاب و دفتر', 'xn_nzebgme8bv8oob1bg81f0ud', '#cf0041'),
    item('موکاپ جایگاه های تبلیغاتی', 'xn_nzebabbitcp3q9ee1bbk14hsy6dq1agaed', '#d60044'),
    item('موکاپ کالاهای دیجیتالی', 'xn_btdbaabxr3a1uhb7aj97f3ud48dcbd', '#de0046'),
    item('موکاپ صفحات سایت', 'xn_btdbbqct1dp6kvb0bz5d9t1r', '#e50048'),
    item('موکاپ لیوان و ماگ', 'xn_nzebc3rfghrdd36e9tmdww', '#eb004a'),
    item('موکاپ اشیا', 'xn_ymcba8d0eva74bnmzl', '#f3004c'),
  ]],
  // طرح های چاپی
  ['xn_ctdb0ax5b1ipvqc45bea', [
    item('کارت ویزیت', 'xn_1457617582_egozbb6hsa78a51dftb', '#9c0032', 'assets/uploads/stocks/images/walking.jpg'),
    item('سربرگ اداری', 'xn_zmcab1bibek75jjj', '#a30034', 'assets/uploads/stocks/images/girlm.jpg'),
    item('ست اداری', 'xn_zmcaj1ani44j', '#ab0036', 'assets/uploads/stocks/images/mr.jpg'),
    item('سرنسخه پزشکی', 'xn_dncigbbk3ll56ckprn', '#b20038'),
    item('منوی رستوران', 'xn_1364408524_fgoybzgb4a71asag7ae310a', '#ba003b'),
    item('بن تخفیف', 'xn_0mchq9ga4a59g', '#c2003d'),
    item('فاکتور فروش', 'xn_ymcj2abs9fe4de47h', '#c9003f'),
    item('تراکت آماده', 'xn_pmcnclb2bk8pwa58h', '#d00042'),
    item('تراکت خام', 'xn_ymcbjbzr9nu9a', '#d80044'),
    item('استند تبلیغاتی', 'xn_ymcbdibc9a8a5etfta16oda', '#e00047'),
    item('تابلو مغازه', 'xn_ymcbci6cyc7dkxf', '#e80049'),
    item('بروشور و کاتالوگ', 'xn_dtdabp9ba0a0olbbcf46l5c', '#ef004b'),
  ]],
  // تصاویر با کیفیت
  ['xn_btdbejf5c8a1jzc97d3mgab', [
    item('آتش', 'xn_hgbq4a', '#9c0032', 'assets/uploads/stocks/images/walking.jpg'),
    item('آثار تاریخی', 'xn_omcpbodzud46mba', '#9e0032', 'assets/uploads/stocks/images/girlm.jpg'),
    item('آجیل و خشکبار', 'xn_vsdwevq0ay0nvbx2g2m', '#9f0032', 'assets/uploads/stocks/images/mr.jpg'),
    item('آرایشی و بهداشتی', 'xn_vsducfp2bn5af9tka95pbaj', '#a00033'),
    item('ابزارآلات', 'xn_hgbjabcp0cg9n', '#a20033'),
    item('ادویه جات و حبوبات', 'xn_nzebcgaofoqt05aoagd97u', '#a30034'),
    item('اسباب بازی', 'xn_ymcabcbb5fc15m', '#a50034'),
    item('ایمنی و امنیت', 'xn_btdcp2ndeeq26lcag', '#a60035'),
    item('ایده و خلاقیت', 'xn_btdcpwe0nqa0am49mja', '#a80035'),
    item('بازی های کامپیوتری', 'xn_btdbbbt0dd8qsaq51exsiqdfd', '#aa0036'),
    item('پرچم', 'xn_wgb4b8j7a', '#ab0036'),
    item('پزشکی', 'xn_xgbe4t8ftg', '#ad0037'),
    item('پول', 'xn_ghbh5n', '#ae0037'),
    item('تجارت', 'xn_mgbfbg0a', '#b00038'),
    item('تصاویر کارتونی', 'xn_ymcbjd3bc1a3noaf47i6mia', '#b20038'),
    item('تکنولوژی و کامپیوتر', 'xn_dtdjd6byileubbd96e6l1iia04dha', '#b30039'),
    item('جنگی و نظامی', 'xn_dtdr6d2dccq24hejha', '#b50039'),
    item('حمل و نقل', 'xn_ttd0ghdclq', '#b7003a'),
    item('حیوانات و پرندگان', 'xn_btdacpsvr9rfcpf52f2x6o', '#b8003a'),
    item('دایناسور', 'xn_mgbawkj6iqa66h', '#ba003b'),
    item('دخانیات', 'xn_mgbajne4l02b', '#bb003b'),
    item('ربات', 'xn_mgbbhz', '#bd003c'),
    item('رنگ ها', 'xn_zmc2a3fg63d', '#bf003c'),
    item('سه بعدی', 'xn_1mcvn6a7ex2c', '#c0003d'),
    item('ساعت ', 'xn_mgbgzz', '#c2003d'),
    item('شبکه های اجتماعی', 'xn_ctdbabsp0eyc8grab38kepha', '#c4003e'),
    item('شهر و ساختمان', 'xn_dtdaoxrsf1pmacp', '#c5003e'),
    item('شیرینی و تنقلات', 'xn_dtdlb1bu0jsapdv62obab', '#c7003f'),
    item('طبیعت', 'xn_ngbe1bj84e', '#c8003f'),
    item('طلا و جواهرات', 'xn_btdcasl5b9b6hpbic', '#ca0040'),
    item('طراحی و گرافیک', 'xn_btdc1awe6b6f0c85d7b7uha', '#cb0040'),
    item('عشق', 'xn_zgbj2a', '#cd0041'),
    item('غذا و فست فود', 'xn_nzer5ab1a2d0dd2fg', '#cf0041'),
    item('فروشگاه و خرید', 'xn_btd4afhet9itcie94k2l', '#d00042'),
    item('فضا و کهکشان', 'xn_btdc8di0f1bgi28hba', '#d20042'),
    item('فیلم و موزیک', 'xn_bud1dpgcwc58g0kia', '#d40043'),
    item('کتاب و کتابخوانی', 'xn_btdcacdke6b5sraf16kga18c', '#d50043'),
    item('کودک و نوزاد', 'xn_dtd3adq3lmacc47hca', '#d70044'),
    item('کیف ، کفش و لباس', 'xn_51f9ng3ge0kd3b0c88gea96c', '#d90044'),
    item('گردشگری', 'xn_ugbdbl62dd8r', '#da0045'),
    item('گل و گیاه', 'xn_dtd7isad23eea5x', '#dc0045'),
    item('لبنیات و پروتئین', 'xn_9sdbenc9c4jvahtc86em0bka', '#de0046'),
    item('لوازم خانه و آشپزخانه', 'xn_5yevbd5ce7agx3rqashjicj15i', '#df0046'),
    item('مردم', 'xn_ugbd3dc', '#e10047'),
    item('مذهبی', 'xn_ymcef6ae0a5ktaf66lga', '#e30047'),
    item('ماشین', 'xn_mgb0azcg38d', '#e50048'),
    item('موتورسیکلت', 'xn_pgbaui9fcvb98f8j', '#e60048'),
    item('مدرسه و لوازم التحریر', 'xn_pzebsvjshagj4vefi4auc59y', '#e80049'),
    item('موفقیت و پیشرفت', 'xn_ktdc8ar1gfd2a7ae71e57afa', '#ea0049'),
    item('میوه و سبزیجات', 'xn_dtddlk5bg3nuakc62oia', '#eb004a'),
    item('نان و غلات', 'xn_btdcp8g2clbv', '#ed004a'),
    item('نوشیدنی ها', 'xn_zmcwt3gcid30jca', '#ef004b'),
    item('هنری', 'xn_wgb5bc84c', '#f0004c'),
    item('ورزشی', 'xn_wgbcg1fr8a', '#f2004c'),
    item('متفرقه', 'xn_pgbo1cflq', '#f3004c'),
    item('مشاهده همه', 'xn_ymcbdhe9b4a7ivc85d4lfb', '#f5004d'),
  ]],
]);

/** The entries of the menu page `moduleId`, or undefined when it is no menu page. */
export function menuItemsFor(moduleId: string): readonly MenuItemConfig[] | undefined {
  return menuItemTable.get(moduleId);
}

/** The route-table key of the action sheet that is the twin of a menu with this panel id. */
export function actionSheetKey(panelId: string): string {
  return `actionsheet/actionsheet_${panelId}`;
}

export interface ActionSheetConfig {
  /** The route-table key: "actionsheet/actionsheet_" + the menu's panel id. */
  readonly key: string;
  /** The menu page this sheet is the twin of. */
  readonly menuModuleId: string;
  readonly items: readonly MenuItemConfig[];
}

/** The six action sheets, in page-table order of their menu pages. */
export const actionSheets: readonly ActionSheetConfig[] = pageTable.flatMap((page) => {
  if (page.kind !== 'Menu') return [];
  const items = menuItemTable.get(page.moduleId);
  return items ? [{ key: actionSheetKey(page.panelId), menuModuleId: page.moduleId, items }] : [];
});

const sheetsByKey = new Map<string, ActionSheetConfig>(actionSheets.map((sheet) => [sheet.key, sheet]));

/** The action sheet with this route-table key, or undefined. */
export function findActionSheet(key: string): ActionSheetConfig | undefined {
  return sheetsByKey.get(key);
}

