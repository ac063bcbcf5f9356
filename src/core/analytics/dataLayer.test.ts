/*
 * Checks that pushing past the limit drops the oldest entries and keeps the newest at the end.
 */
import { DATA_LAYER_LIMIT, pushDataLayer } from './dataLayer';

afterEach(() => {
  delete window.dataLayer;
});

it('keeps the latest entries of the data layer, a few hundred at most', () => {
  for (let click = 1; click <= 5000; click += 1)
    pushDataLayer({ event: 'subsection-click', subsectionTitle: String(click) });

  expect(window.dataLayer).toHaveLength(DATA_LAYER_LIMIT);
  expect(window.dataLayer?.at(-1)).toEqual({ event: 'subsection-click', subsectionTitle: '5000' });
  // With a limit of 300, the 5000 pushes leave 4701 to 5000.
  expect(window.dataLayer?.[0]).toEqual({
    event: 'subsection-click',
    subsectionTitle: String(5001 - DATA_LAYER_LIMIT),
  });
});
