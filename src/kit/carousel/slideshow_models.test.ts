import { NetworkSlideShowResModel, SlideShowResModel, SlideShowShapeError } from './slideshow_models';

const emptySlide = { image: null, link: null, title: null, subtitle: null, button_text: null };
const slide = { image: 'https://cdn.example/a.jpg', link: 'module/xn_hgbq4a/main', title: 'آتش', subtitle: '', button_text: 'ببینید' };

function read(text: string): SlideShowResModel {
  return new SlideShowResModel().withJson(JSON.parse(text));
}

describe('reading the online slideshow answer', () => {
  it.each([
    ['a flag and a null beside one slide', `{"status":true,"data":[null,${JSON.stringify(slide)}]}`, true, [null, slide], true],
    ['no "data"', '{"status":false}', false, null, false],
    ['"data" null, "status" null', '{"status":null,"data":null}', null, null, false],
    ['an empty list', '{"data":[]}', null, [], true],
    ['an empty object', '{}', null, null, false],
    ['a slide with no keys', '{"data":[{}]}', null, [emptySlide], true],
    ['keys it does not know', '{"status":true,"extra":7,"data":[{"image":"x","color":3}]}', true, [{ ...emptySlide, image: 'x' }], true],
  ])('accepts %s', (_name, text, status, data, hasData) => {
    const model = read(text);
    expect(model.status).toBe(status);
    expect(model.data === null ? null : model.data.map((entry) => (entry === null ? null : { ...entry }))).toEqual(data);
    expect(model.hasData).toBe(hasData);
  });

  it.each([
    ['"status" as text', '{"status":"true","data":[]}', /"status" must be a boolean/],
    ['"status" as a number', '{"status":1}', /"status" must be a boolean/],
    ['"data" as an object', '{"data":{"0":{}}}', /"data" must be a list/],
    ['"data" as text', '{"data":""}', /"data" must be a list/],
    ['a slide that is a list', '{"data":[[]]}', /slide 0 must be an object or null/],
    ['a slide that is text', '{"data":[null,"x"]}', /slide 1 must be an object or null/],
    ['a numeric "title"', '{"data":[{"title":5}]}', /slide 0: "title" must be a string/],
    ['a boolean "button_text"', '{"data":[null,null,{"button_text":false}]}', /slide 2: "button_text" must be a string/],
    ['an "image" object', '{"data":[{"image":{"url":"x"}}]}', /"image" must be a string/],
    ['a list answer', '[]', /the answer must be an object, got a list/],
    ['a null answer', 'null', /the answer must be an object, got null/],
    ['a text answer', '"ok"', /the answer must be an object/],
  ])('rejects %s whole', (_name, text, message) => {
    expect(() => read(text)).toThrow(SlideShowShapeError);
    expect(() => read(text)).toThrow(message);
  });

  it('reads "button_text" as any text, an empty one included', () => {
    expect(NetworkSlideShowResModel.fromJson({ button_text: '' }).button_text).toBe('');
    expect(NetworkSlideShowResModel.fromJson({ button_text: 'خرید' }).button_text).toBe('خرید');
  });

  it('finds no inherited keys', () => {
    const model = read('{"data":[{"constructor":"x"}]}');
    expect(model.data?.[0]?.title).toBeNull();
    expect(read('{"__proto__":{"data":[]}}').hasData).toBe(false);
  });
});

describe('the empty prototype and its copies', () => {
  it('holds nothing until an answer is read', () => {
    const empty = new SlideShowResModel();
    expect([empty.status, empty.data, empty.hasData]).toEqual([null, null, false]);
  });

  it('withData keeps the flag and the same list', () => {
    const model = read('{"status":true,"data":[]}');
    const copy = model.withData();
    expect(copy).not.toBe(model);
    expect(copy.status).toBe(true);
    expect(copy.data).toBe(model.data);
  });
});
