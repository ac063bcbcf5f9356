import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { ClassroomProvider } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { translations } from '@/test/openClassroomPage';
import { inApp } from '@/test/renderInApp';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn, type SampleStudent } from '@/test/standIn';
import { RundleByBrivonEntry, RundleByKestrumEntry, RundlePictureButton } from './RundleEntries';
import { RundleByBrivonProvider, RundleByKestrumProvider } from '../tutor-questions';

const standIn = setupStandIn();

/**
 * With both services on, the difference between the students comes from their profiles and not
 * from the configuration.
 */
const BOTH_ON = { classroom: { rundleByKestrum: { enable: true }, rundleByBrivon: { enable: true } } };

/** Renders as a signed-in student whose passport provider is already in the cache, as in the classroom. */
async function renderAs(student: SampleStudent, ui: ReactElement, config: Record<string, unknown> = BOTH_ON) {
  // The token is stored before the query below, so that the profile fetched and cached is this
  // student's.
  accessTokenStore().saveAccessToken(standIn.accessToken(student));
  const app = inApp({ config, translations });
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>
          <RundleByBrivonProvider>
            <RundleByKestrumProvider>{children}</RundleByKestrumProvider>
          </RundleByBrivonProvider>
        </VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  return { ...render(ui, { wrapper }), ...app };
}

/**
 * The label differs from that of the default picture button, so a test can tell a custom button
 * from the default one by name.
 */
const kestrumOpener = (open: () => void) => (
  <button type="button" onClick={open}>
    ถามติวเตอร์
  </button>
);

describe('the tutor services’ entries', () => {
  // Each row holds the student, the configuration and what should be on the page. `pictures` is 1
  // for Somchai because the Kestrum entry draws the custom opener here, which leaves the
  // standalone picture button as the one match.
  it.each([
    ['Somchai, a Kestrum student', 'somchai', BOTH_ON, { kestrum: true, pictures: 1, brivon: false }],
    ['Malee, a Brivon student', 'malee', BOTH_ON, { kestrum: false, pictures: 0, brivon: true }],
    ['Somchai where the services are off', 'somchai', {}, { kestrum: false, pictures: 0, brivon: false }],
    ['Malee where the services are off', 'malee', {}, { kestrum: false, pictures: 0, brivon: false }],
  ] as const)('show for %s only as the service allows', async (_case, student, config, expected) => {
    await renderAs(
      student,
      <>
        <RundleByKestrumEntry renderButton={kestrumOpener} />
        <RundlePictureButton />
        <RundleByBrivonEntry />
        <RundleByBrivonEntry isVideoEndingOverlayButton />
      </>,
      config,
    );
    // `brivon` turns true when both forms of the button are found, the overlay one and the text
    // one; a single one counts as false.
    await waitFor(() =>
      expect({
        kestrum: screen.queryByRole('button', { name: 'ถามติวเตอร์' }) !== null,
        pictures: screen.queryAllByRole('button', { name: 'ถามคำถาม' }).length,
        brivon:
          screen.queryByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }) !== null &&
          screen.queryByRole('button', { name: 'มีข้อสงสัย ?' }) !== null,
      }).toEqual(expected),
    );
  });

  it('opens the question form from either of two Kestrum buttons, shown once', async () => {
    await renderAs(
      'somchai',
      <>
        <RundleByKestrumEntry renderButton={kestrumOpener} />
        <RundleByKestrumEntry />
      </>,
    );
    // The name picks the second entry, which has no `renderButton` and falls back to the picture
    // button.
    await userEvent.click(await screen.findByRole('button', { name: 'ถามคำถาม' }));
    expect(await screen.findByRole('dialog', { name: 'ถามคำถาม' })).toBeInTheDocument();
    // Both entries read the same flow, so each would open its own dialog if the steps were not
    // left to one host.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'รูปประกอบคำถาม' })).toBeInTheDocument();
  });

  it("hands the press of Brivon's video-ending button on to the overlay", async () => {
    const onClickVideoEndingOverlayContent = vi.fn();
    await renderAs(
      'malee',
      <RundleByBrivonEntry
        isVideoEndingOverlayButton
        onClickVideoEndingOverlayContent={onClickVideoEndingOverlayContent}
      />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }));
    expect(onClickVideoEndingOverlayContent).toHaveBeenCalledTimes(1);
  });
});
