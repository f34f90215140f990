/*
 * Checks how the fetch-pass reducer moves its status, shrinks answers to summaries and keeps the
 * list of failed requests. Each case calls the reducer directly with a prepared state and one
 * action, so no store or network is involved. The failure cases vary the starting list, the new
 * failures and the page, since the page decides whether the list is emptied, replaced or extended.
 */
import reducer, {
  fetchAPIStart,
  initialSagaState,
  receiveAPIFailure,
  receiveAPISuccess,
  type ApiRequestDescriptor,
  type SagaState,
} from './sagaSlice';

/**
 * Builds a request whose identity depends only on the two arguments; `method` and `saveinDB` stay
 * fixed because `requestIdentity` does not read them.
 */
const request = (
  apiEndpoint: string,
  postdata: ApiRequestDescriptor['postdata'] = {},
): ApiRequestDescriptor => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});

/**
 * Starts from a state that already lists failures, as if earlier passes had left them there.
 */
const withErrors = (errorObj: ApiRequestDescriptor[]): SagaState => ({
  ...initialSagaState,
  errorObj,
});

describe('receiveAPIFailure', () => {
  // The columns are the case title, the list before, the failures of this pass, the page and the
  // list expected after. The survey rows depend on `apiConfig.surveys` being `surveys`, as the
  // filter compares against that value.
  test.each<
    [
      string,
      ApiRequestDescriptor[],
      ApiRequestDescriptor[],
      string | undefined,
      ApiRequestDescriptor[],
    ]
  >([
    [
      'drops failed surveys and keeps the rest',
      [],
      [request('articles'), request('surveys')],
      'Terms',
      [request('articles')],
    ],
    [
      'adds nothing for a request already listed',
      [request('articles')],
      [request('articles'), request('surveys')],
      'Terms',
      [request('articles')],
    ],
    [
      'keeps requests of one endpoint that differ in their query parameters',
      [],
      [
        request('articles', { child_age: 1 }),
        request('articles', { child_age: 2 }),
        request('articles', { child_age: 1 }),
      ],
      'PeriodicSync',
      [
        request('articles', { child_age: 1 }),
        request('articles', { child_age: 2 }),
      ],
    ],
    [
      'treats parameters in another order or left absent as the same request',
      [request('faqs', { datetime: 'a', page: 1 })],
      [request('faqs', { page: 1, datetime: 'a', lang: undefined })],
      undefined,
      [request('faqs', { datetime: 'a', page: 1 })],
    ],
    [
      'adds to the list of earlier passes in order',
      [request('videos')],
      [request('activities'), request('faqs')],
      'CountryLangChange',
      [request('videos'), request('activities'), request('faqs')],
    ],
    [
      'on Home with only a failed survey empties the list',
      [request('articles')],
      [request('surveys')],
      'Home',
      [],
    ],
    [
      'on Home replaces the list with what failed again',
      [request('articles'), request('faqs')],
      [request('faqs'), request('faqs')],
      'Home',
      [request('faqs')],
    ],
    [
      'on OnLoad empties the list whatever failed',
      [request('articles')],
      [request('articles'), request('faqs'), request('activities')],
      'OnLoad',
      [],
    ],
  ])('%s', (_, before, errorArr, fromPage, after) => {
    const state = reducer(
      withErrors(before),
      receiveAPIFailure({ errorArr, fromPage }),
    );
    // Order counts in this comparison: requests already listed come first and new ones follow in
    // the order they failed. For a repeated request the earlier entry is the one that stays.
    expect(state.errorObj).toEqual(after);
  });

  // With null for the list and no page, the reducer takes the extending branch with nothing to
  // add, so the one stored request remains.
  test('a missing error list counts as empty', () => {
    const before = withErrors([request('articles')]);
    expect(
      reducer(before, receiveAPIFailure({ errorArr: null })).errorObj,
    ).toEqual([request('articles')]);
  });
});

test('a pass moves the status from idle to loading to succeeded with its answers', () => {
  const loading = reducer(initialSagaState, fetchAPIStart());
  expect(loading.status).toBe('loading');
  const answers = [
    { apiEndpoint: 'articles', data: { status: 200 }, status: 200 },
  ];
  // The answer's `data` has a status but no inner `data` member, so it counts 0 records even
  // though the request succeeded. `errorObj` is still empty because a success does not touch it.
  expect(reducer(loading, receiveAPISuccess(answers))).toEqual({
    status: 'succeeded',
    data: [{ apiEndpoint: 'articles', status: 200, records: 0 }],
    errorObj: [],
  });
});

describe('the answers of the last pass are kept as summaries, without their bodies', () => {
  // Long enough to be unmistakable in the serialised state if a body were kept.
  const body = 'x'.repeat(1000);
  // The count looks at the inner `data` of the answer: a list of two gives 2, a record gives 1
  // however many lists it holds, and a text or a missing answer gives 0.
  test.each([
    [
      'a list of records',
      {
        apiEndpoint: 'articles',
        status: 200,
        data: { status: 200, data: [{ body }, { body }] },
      },
      { apiEndpoint: 'articles', status: 200, records: 2 },
    ],
    [
      'a record of lists',
      {
        apiEndpoint: 'taxonomies',
        status: 200,
        data: { status: 200, data: { child_age: [{ body }] } },
      },
      { apiEndpoint: 'taxonomies', status: 200, records: 1 },
    ],
    [
      'a failure message',
      { apiEndpoint: 'faqs', status: 500, data: 'Request failed' },
      { apiEndpoint: 'faqs', status: 500, records: 0 },
    ],
    [
      'no answer at all',
      { apiEndpoint: 'faqs', data: undefined },
      { apiEndpoint: 'faqs', records: 0 },
    ],
  ])('%s', (_name, answer, summary) => {
    const state = reducer(initialSagaState, receiveAPISuccess([answer]));
    expect(state.data).toEqual([summary]);
    // Searches the whole state, not just the summary, so a body copied into another field would
    // fail too. Only the first two rows carry the body.
    expect(JSON.stringify(state)).not.toContain(body);
  });
});
