import { readBlogCategory, readBlogPost } from './payload';

const post = { id: '7', title: 'آگهی', excerpt_desc: 'خلاصه', cover: 'https://x/c.png', date: '۱۴۰۲/۰۵/۰۱', date_gregorian: '2023-07-23' };
const blogCategory = { id: '3', name: 'لوگو', parent: '0', image: null, children: [{ id: '4' }], icon: 'fa_star', color: null };

describe('blog entries', () => {
  it('read every key', () => {
    expect(readBlogPost(post)).toEqual({
      id: '7',
      title: 'آگهی',
      excerptDesc: 'خلاصه',
      cover: 'https://x/c.png',
      date: '۱۴۰۲/۰۵/۰۱',
      dateGregorian: '2023-07-23',
      fory: false,
    });
    expect(readBlogCategory(blogCategory)).toEqual({ id: '3', name: 'لوگو', parent: '0', image: null, children: [{ id: '4' }], icon: 'fa_star', color: null });
  });

  it('copy a category\'s children into a list of their own', () => {
    const children = [{ id: '4' }];
    const category = readBlogCategory({ ...blogCategory, children });
    children.push({ id: '5' });
    expect(category.children).toEqual([{ id: '4' }]);
  });

  it.each([
    ['a post without "cover"', () => readBlogPost({ ...post, cover: undefined }).cover, ''],
    ['a post with a null "cover"', () => readBlogPost({ ...post, cover: null }).cover, ''],
    ['a post with a null "fory"', () => readBlogPost({ ...post, fory: null }).fory, false],
    ['an urgent post', () => readBlogPost({ ...post, fory: true }).fory, true],
    ['a category without "image"', () => readBlogCategory({ ...blogCategory, image: undefined }).image, null],
    ['a category\'s icon of any type', () => readBlogCategory({ ...blogCategory, icon: 5 }).icon, 5],
  ])('accept %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a post without "date_gregorian"', () => readBlogPost({ ...post, date_gregorian: undefined }), '"date_gregorian" must be a string, got nothing'],
    ['a post whose id is a number', () => readBlogPost({ ...post, id: 7 }), '"id" must be a string, got number 7'],
    ['a post whose "fory" is text', () => readBlogPost({ ...post, fory: 'true' }), '"fory" must be a boolean'],
    ['a category without "children"', () => readBlogCategory({ ...blogCategory, children: undefined }), '"children" must be a list'],
  ])('reject %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});
