import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { panelFixtureForFile } from '../../../test/panel_fixture';
import fixtureAnswer from '../../../fixtures/panel/8fc336091623c75a185fbd9d.json';
import { ELEMENT_KINDS } from './elements';
import type { ElementEnv } from './element_props';
import { HomeContent } from './home_content';
import { ScreenAudio } from './screen_audio';
import { homeContentRequest } from './home_page_state';
import { readHomeContent, type HomeContent as Content } from './content/answer';
import { createStore, useStore, type Store } from '../../state/store';
import type { PageStatus } from '../../state/page_state';
import { load } from '../../state/page_request';

const Stack = createNativeStackNavigator();
const server = panelFixtureForFile();
const env: ElementEnv = { screenWidth: 412, link: () => undefined };

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

/** Every place in a JSON value where a mutation can land. */
function pathsOf(value: Json, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value)) return here.concat(...value.map((entry, index) => pathsOf(entry, [...at, index])));
  if (value !== null && typeof value === 'object') return here.concat(...Object.entries(value).map(([key, entry]) => pathsOf(entry, [...at, key])));
  return here;
}

/** Replaces (or, with `undefined`, removes) the value at `path`. */
function mutate(root: Json, path: Path, value: Json | undefined): Json {
  if (path.length === 0) return value === undefined ? null : value;
  const copy = structuredClone(root);
  let parent: Json = copy;
  for (const key of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[key];
  const last = path[path.length - 1];
  const holder = parent as Record<string | number, Json>;
  if (value !== undefined) holder[last] = value;
  else if (Array.isArray(holder)) holder.splice(last as number, 1);
  else delete holder[last];
  return copy;
}

const fixture = fixtureAnswer as Json;
const jsonLeaf = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;

const mutatedFixture: fc.Arbitrary<Json> = fc
  .array(fc.record({ at: fc.nat(), value: fc.option(jsonLeaf, { nil: undefined }) }), { minLength: 1, maxLength: 4 })
  .map((mutations) =>
    mutations.reduce<Json>((answer, { at, value }) => {
      const paths = pathsOf(answer);
      return mutate(answer, paths[at % paths.length], value);
    }, fixture),
  );

/** Sections that read, with elements of every kind and any payload. */
const sides = fc.record({ top: jsonLeaf, right: jsonLeaf, bottom: jsonLeaf, left: jsonLeaf });
const readableAnswer: fc.Arbitrary<Json> = fc.array(
  fc.record({
    column: jsonLeaf,
    scrollable: fc.boolean(),
    background_color: fc.string(),
    title: fc.string(),
    read_more_text: fc.string(),
    padding: sides,
    margin: sides,
    border_radius: fc.record({ top_left: jsonLeaf, top_right: jsonLeaf, bottom_left: jsonLeaf, bottom_right: jsonLeaf }),
    items: fc.array(
      fc.option(fc.record({ element: fc.constantFrom(...ELEMENT_KINDS, 'other'), design: fc.constantFrom('', 'cards', 'buttons', 'inputs', 'slideshow', 'x'), app: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json> })),
      { maxLength: 5 },
    ),
  }),
  { maxLength: 4 },
);

function readable(answer: Json): boolean {
  try {
    readHomeContent(answer);
    return true;
  } catch {
    return false;
  }
}

function StoredContent({ store }: { store: Store<PageStatus<Content>> }) {
  return (
    <ScreenAudio>
      <HomeContent status={useStore(store)} env={env} screenHeight={800} onRetry={() => undefined} />
    </ScreenAudio>
  );
}

async function showAnswer(answer: Json): Promise<void> {
  server.answer({ status: 200, body: JSON.stringify(answer) });
  const store = createStore<PageStatus<Content>>({ kind: 'loading' });
  // On a page of a navigator, as in the app: HTML text follows links through it.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => <StoredContent store={store} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => load(store, homeContentRequest()));
  const expected = readable(answer) ? 'home-sections' : 'home-error';
  expect(screen.getByTestId(expected)).toBeTruthy();
  screen.unmount();
}

describe('any answer leaves the page up, showing content or the error view', () => {
  it('the fixture answer reads and draws', async () => {
    expect(readable(fixture)).toBe(true);
    await showAnswer(fixture);
    // Every section and element of the fixture is drawable.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['random JSON', fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<Json>],
    ['the fixture, mutated', mutatedFixture],
    ['readable sections with any elements', readableAnswer],
  ])('%s', async (_name, answers) => {
    await fc.assert(fc.asyncProperty(answers, showAnswer), { numRuns: 60 });
  }, 60_000);
});
