import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { ELEMENT_KINDS, type ReadElement } from '../elements';
import { readHomeContent, type HomeContent } from './answer';
import { ContentFault, read, type Read } from './read';

/**
 * The answer's schema against answers of every shape: whatever arrives, reading gives
 * content or a named fault, and never throws anything else. No rendering.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

const FIXTURES = join(__dirname, '../../../../fixtures/panel');
const fixtures: Json[] = readdirSync(FIXTURES)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Json);

/** Every place in a JSON value where a mutation can land. */
function pathsOf(value: Json, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value)) return here.concat(...value.map((entry, index) => pathsOf(entry, [...at, index])));
  if (value !== null && typeof value === 'object') return here.concat(...Object.entries(value).map(([key, entry]) => pathsOf(entry, [...at, key])));
  return here;
}

/**
 * Replaces (or, with `undefined`, removes) the value at `path` in place; a path an earlier
 * mutation took away changes nothing.
 */
function mutateInPlace(root: { value: Json }, path: Path, value: Json | undefined): void {
  if (path.length === 0) {
    root.value = value === undefined ? null : value;
    return;
  }
  let parent: Json = root.value;
  for (const key of path.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return;
    parent = (parent as Record<string | number, Json>)[key] ?? null;
  }
  if (parent === null || typeof parent !== 'object') return;
  const last = path[path.length - 1];
  const holder = parent as Record<string | number, Json>;
  if (value !== undefined) holder[last] = value;
  else if (Array.isArray(holder)) holder.splice(last as number, 1);
  else delete holder[last];
}

const jsonLeaf = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;

/** Values the readers treat apart: numbers as text, blank and odd text, the wrong JSON types. */
const trickyLeaf: fc.Arbitrary<Json> = fc.oneof(
  jsonLeaf,
  fc.constantFrom<Json>('', ' ', '0', '1', '-1', '1e400', '12px', '#ffff0000', 'transparent', 'automatic', 'default', 'icon', 'no-title', 'separate', 'posts', true, false, 0, -0, 1e308, [], {}),
);

const fixturePaths = fixtures.map((fixture) => pathsOf(fixture));

const mutatedFixture: fc.Arbitrary<Json> = fc
  .tuple(
    fc.nat(fixtures.length - 1),
    fc.array(fc.record({ at: fc.nat(), value: fc.option(trickyLeaf, { nil: undefined }) }), { minLength: 1, maxLength: 6 }),
  )
  .map(([which, mutations]) => {
    const answer = { value: structuredClone(fixtures[which]) };
    const paths = fixturePaths[which];
    for (const { at, value } of mutations) mutateInPlace(answer, paths[at % paths.length], value);
    return answer.value;
  });

const sides = fc.record({ top: trickyLeaf, right: trickyLeaf, bottom: trickyLeaf, left: trickyLeaf });
const readableSections: fc.Arbitrary<Json> = fc.array(
  fc.record({
    column: trickyLeaf,
    scrollable: fc.boolean(),
    background_color: fc.string(),
    title: fc.string(),
    read_more_text: fc.string(),
    padding: sides,
    margin: sides,
    border_radius: fc.record({ top_left: trickyLeaf, top_right: trickyLeaf, bottom_left: trickyLeaf, bottom_right: trickyLeaf }),
    items: fc.array(
      fc.option(
        fc.record({
          element: fc.constantFrom(...ELEMENT_KINDS, 'other'),
          design: fc.constantFrom('', 'cards', 'panels', 'lists', 'buttons', 'fab_buttons', 'inputs', 'slideshow', 'x'),
          app: fc.oneof(fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>, fc.dictionary(fc.string(), trickyLeaf)),
        }),
      ),
      { maxLength: 5 },
    ),
  }),
  { maxLength: 4 },
);

function isFault(value: unknown): boolean {
  return value instanceof ContentFault && value.message.length > 0;
}

function checkRead(result: Read<unknown>): void {
  if (!result.ok) expect(isFault(result.fault)).toBe(true);
}

function checkElement(element: ReadElement): void {
  expect(element.kind === null || ELEMENT_KINDS.includes(element.kind)).toBe(true);
  if (element.kind !== null) checkRead(element.payload);
}

/** Reading ends in content whose every part is drawable or a named fault, or in a named fault. */
function checkAnswer(answer: Json): void {
  const result: Read<HomeContent> = read(() => readHomeContent(answer));
  if (!result.ok) {
    expect(isFault(result.fault)).toBe(true);
    return;
  }
  const { sections, hasData } = result.value;
  expect(hasData).toBe(sections !== null);
  for (const section of sections ?? []) {
    checkRead(section);
    if (section.ok) section.value.elements.forEach(checkElement);
  }
}

describe('the answer schema against 10,000 answers', () => {
  it('reads every fixture answer without a fault', () => {
    for (const fixture of fixtures) {
      const content = readHomeContent(fixture);
      expect(content.sections?.every((section) => section.ok)).toBe(true);
    }
  });

  it.each([
    ['random JSON', fc.jsonValue({ maxDepth: 5 }) as fc.Arbitrary<Json>, 3000],
    ['lists of random sections', fc.array(fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<Json>, { maxLength: 4 }), 1000],
    ['the fixtures, mutated', mutatedFixture, 4000],
    ['readable sections with any elements', readableSections, 2000],
  ])('%s: never a throw, always content or a named fault', (_name, answers, numRuns) => {
    fc.assert(fc.property(answers, checkAnswer), { numRuns });
  }, 120_000);
});
