import { BlocSubject } from './bloc_subject';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BlocSubject', () => {
  it('updates its value at once and delivers later, in order', async () => {
    const subject = new BlocSubject(0);
    const heard: number[] = [];
    subject.listen((v) => heard.push(v));
    subject.add(1);
    subject.add(2);
    expect(subject.value).toBe(2);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([1, 2]);
  });

  it('delivers nothing to a cancelled listener and keeps the other one', async () => {
    const subject = new BlocSubject('a');
    const first: string[] = [];
    const second: string[] = [];
    const s1 = subject.listen((v) => first.push(v));
    const s2 = subject.listen((v) => second.push(v));
    subject.add('b');
    s1.cancel();
    await flush();
    expect(first).toEqual([]);
    expect(second).toEqual(['b']);
    expect(subject.subscriptions).toEqual([s2]);
    s2.cancel();
    expect(subject.subscriptions).toEqual([]);
  });

  it('does not deliver a value added before the listener joined', async () => {
    const subject = new BlocSubject(0);
    subject.add(5);
    const heard: number[] = [];
    subject.listen((v) => heard.push(v));
    await flush();
    expect(heard).toEqual([]);
    expect(subject.value).toBe(5);
  });
});
