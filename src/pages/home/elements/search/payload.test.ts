import { Design } from '../../../../design/design';
import { readSearch } from './payload';

const design = new Design();
const search = (app: unknown) => readSearch({ element: 'search', design: '', app }, design);

describe('search', () => {
  it('restyles the card options with the field options and links the payload', () => {
    const payload = search('module/xn_9zqvh5b28kex/main');
    const field = design.fieldOptions;
    expect(payload.card).toMatchObject({
      backgroundColor: field.backgroundColor,
      borderColor: field.borderColor,
      textColor: field.textColor,
      fontSize: field.fontSize,
      iconSize: field.iconSize,
      titleColor: design.cardOptions.titleColor,
    });
    expect(payload).toMatchObject({ field, route: 'module/xn_9zqvh5b28kex/main' });
  });

  it('opens nothing when its payload is not text', () => {
    expect(search({ route: 'x' })).toMatchObject({ route: null });
  });
});
