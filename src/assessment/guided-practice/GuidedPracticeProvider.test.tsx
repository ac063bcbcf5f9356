/*
 * Checks the shared guided-practice state through its hook: the values it starts with, the values
 * after both setters have run, and the error thrown when no provider is above the caller.
 */
import { act, renderHook } from '@testing-library/react';
import { GuidedPracticeProvider, useGuidedPracticeProvider } from './GuidedPracticeProvider';

describe('GuidedPracticeProvider', () => {
  it('holds no guided practice and a closed tutorial at first, and keeps what the pages set', () => {
    const { result } = renderHook(() => useGuidedPracticeProvider(), { wrapper: GuidedPracticeProvider });
    expect(result.current).toMatchObject({ guidedPractice: undefined, showGuidedPracticeTutorialModal: false });

    // Both updates run inside act so that the re-render is done before result.current is read
    // again.
    act(() => {
      result.current.setGuidedPractice({ id: 'gp-1' });
      result.current.setShowGuidedPracticeTutorialModal(true);
    });
    expect(result.current).toMatchObject({ guidedPractice: { id: 'gp-1' }, showGuidedPracticeTutorialModal: true });
  });

  it('cannot be read outside the provider', () => {
    // React reports an error thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGuidedPracticeProvider())).toThrow(
      'useGuidedPracticeProvider must be used within GuidedPracticeProvider',
    );
  });
});
