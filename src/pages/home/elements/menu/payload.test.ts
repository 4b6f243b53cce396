import { readMenuEntry } from './payload';

const menuEntry = {
  title: 'طرح ها',
  content: '',
  icon_type: 'icon',
  image: '',
  icon: 'fa_home',
  ontap: 'this/main',
  background_color: '#fff',
  content_color: '#000',
};

describe('a menu entry', () => {
  it('reads every key', () => {
    expect(readMenuEntry(menuEntry)).toEqual({
      title: 'طرح ها',
      content: '',
      iconType: 'icon',
      image: '',
      icon: 'fa_home',
      ontap: 'this/main',
      backgroundColor: '#fff',
      contentColor: '#000',
    });
  });

  it.each([
    ['a menu entry without an unshown key', () => readMenuEntry({ ...menuEntry, content_color: undefined }), '"content_color" must be a string'],
  ])('rejects %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});
