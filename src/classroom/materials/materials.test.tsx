/*
 * Checks the downloadable documents at three levels: the sub-section list, the drawer's item list
 * and the whole `CourseMaterialsContainer`. The first two render alone with hand-made records,
 * while the container runs against `standIn`, whose `faults` slow down or fail a named operation.
 * Downloads are observed through a spy callback or, for the container, through the `openUrl` of a
 * fake bridge.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NativeBridgeContextValue } from '@/core/native';
import { logger } from '@/core/logger';
import { translations } from '@/test/openClassroomPage';
import { renderInApp } from '@/test/renderInApp';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { CourseDownloadableMaterials, type DownloadableMaterial } from './CourseDownloadableMaterials';
import { CourseMaterialsContainer } from './CourseMaterialsContainer';
import { DownloadableItemList } from './DownloadableItemList';

const standIn = setupStandIn();

/**
 * A marker of its own, because passing undefined would trigger the default of `data` and give the
 * record a key after all.
 */
const NO_DATA = Symbol('no data');
const material = (id: string, title: string, data: unknown = { key: `materials/${id}.pdf` }): DownloadableMaterial => ({
  id,
  title,
  referId: `r-${id}`,
  content: data === NO_DATA ? {} : { data },
});
/**
 * Also part of the course list under the same id, which the duplicate case below depends on.
 */
const SET_SHEET = material('mat-math-set-sheet', 'ใบงานเรื่องเซต', { key: 'materials/math401/set-sheet.pdf' });
const FORMULAS = 'สรุปสูตรคณิตศาสตร์ ม.4 เทอม 1';

/**
 * The spy declares two parameters so that `mock.calls` is typed with both the address and the
 * fallback that a later test reads.
 */
function aBridge(openUrl = vi.fn(async (_url: string, _fallback?: unknown) => undefined)) {
  return {
    getAppState: () => ({}),
    isNative: false,
    origin: 'http://localhost',
    openUrl,
  } as unknown as NativeBridgeContextValue & { openUrl: typeof openUrl };
}

/**
 * Goes from the heading button up to the enclosing Material UI accordion, so that each section's
 * rows can be read apart from the other's.
 */
const accordion = (title: string) =>
  screen.getByRole('button', { name: title }).closest<HTMLElement>('.MuiAccordion-root')!;

describe('a material sub-section', () => {
  it('hands the key of each document to the download, and "#" for one without a key', async () => {
    const onDownloadClick = vi.fn();
    renderInApp(
      <CourseDownloadableMaterials
        items={[material('a', 'ใบงาน 1'), material('b', 'ใบงาน 2', { bucket: 'x' })]}
        onDownloadClick={onDownloadClick}
      />,
      { translations },
    );
    const buttons = await screen.findAllByRole('button', { name: 'ดาวน์โหลด' });
    await userEvent.click(buttons[0]!);
    await userEvent.click(buttons[1]!);
    // The second record has data, `{ bucket: 'x' }`, but no key, hence the "#". Comparing the
    // whole call list also pins the order and number of calls.
    expect(onDownloadClick.mock.calls).toEqual([
      ['materials/a.pdf', 'r-a'],
      ['#', 'r-b'],
    ]);
  });
});

describe('DownloadableItemList', () => {
  it('leaves out a record without data and says so when nothing is left to list', async () => {
    const { rerender } = renderInApp(
      <DownloadableItemList materials={[material('a', 'ใบงาน 1'), material('b', 'ไม่มีไฟล์', NO_DATA)]} />,
      { translations },
    );
    expect(await screen.findByText('ใบงาน 1')).toBeInTheDocument();
    expect(screen.queryByText('ไม่มีไฟล์')).not.toBeInTheDocument();
    rerender(<DownloadableItemList materials={[]} />);
    expect(screen.getByText('บทเรียนนี้ไม่มีเอกสารเพิ่มเติม')).toBeInTheDocument();
  });

  it('writes a document that cannot be drawn to the error log and keeps the others downloadable', async () => {
    // React reports what a boundary caught on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onDownloadClick = vi.fn();
    // An object as the title makes React throw while rendering, as plain objects are not valid
    // children; the cast gets it past the type check.
    const broken = { ...material('bad', 'x'), title: { th: 'ชื่อที่ผิดรูป' } } as unknown as DownloadableMaterial;
    renderInApp(<DownloadableItemList materials={[broken, SET_SHEET]} onDownloadClick={onDownloadClick} />, {
      translations,
    });

    await userEvent.click(await screen.findByRole('button', { name: 'ดาวน์โหลด ใบงานเรื่องเซต' }));
    expect(onDownloadClick).toHaveBeenCalledExactlyOnceWith('materials/math401/set-sheet.pdf', 'r-mat-math-set-sheet');
    // The failed document leaves no list item behind, so just the set sheet is counted.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(logged).toHaveBeenCalledExactlyOnceWith('The document bad could not be shown', expect.any(Error));
    vi.restoreAllMocks();
  });
});

describe('the course document drawer', () => {
  it.each([
    [
      "a lesson's attachment that is also a course document is listed once, first",
      [SET_SHEET],
      ['ใบงานเรื่องเซต'],
      [FORMULAS],
    ],
    [
      'the attachments by title, every course document in the service order',
      [material('z', 'ข. แบบฝึกหัด'), material('y', 'ก. เฉลย')],
      ['ก. เฉลย', 'ข. แบบฝึกหัด'],
      [FORMULAS, 'ใบงานเรื่องเซต'],
    ],
  ])('%s', async (_case, relevantMaterials, relevant, others) => {
    await renderClassroomView(standIn, <CourseMaterialsContainer relevantMaterials={relevantMaterials} />, {
      translations,
      bridge: aBridge(),
    });
    // This heading appears once the course list has stopped loading, so waiting for it keeps the
    // second list from being read too early.
    await screen.findByRole('button', { name: 'เอกสารอื่นๆ ในคอร์ส' });
    // An item's text is its title followed by the button label; the label is cut away so that
    // titles and their order can be compared.
    const listed = (title: string) =>
      within(accordion(title))
        .getAllByRole('listitem')
        .map((item) => item.textContent?.replace('ดาวน์โหลด', ''));
    // In the second case the attachments go in with ข. before ก. and must come out with ก. first.
    expect(listed('เอกสารแนบวีดีโอ')).toEqual(relevant);
    expect(listed('เอกสารอื่นๆ ในคอร์ส')).toEqual(others);
  });

  it('shows the course documents only once they have loaded', async () => {
    // The 400 ms delay leaves time to look at the drawer before the list arrives; the last wait
    // allows up to 2000 ms for it.
    standIn.faults.set('classroomDownloadableCourseAssets', { mode: 'slow', delayMs: 400 });
    await renderClassroomView(standIn, <CourseMaterialsContainer relevantMaterials={[]} />, {
      translations,
      bridge: aBridge(),
    });
    expect(screen.getByText('ไม่พบเอกสารแนบวีดีโอ')).toBeInTheDocument();
    expect(screen.queryByText('เอกสารอื่นๆ ในคอร์ส')).not.toBeInTheDocument();
    expect(await screen.findByText(FORMULAS, {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it('says there are no other documents when the course list fails', async () => {
    // A failure still ends the loading state, so the second section appears with its empty message
    // and the attachment stays listed.
    standIn.faults.set('classroomDownloadableCourseAssets', { mode: 'fail' });
    await renderClassroomView(standIn, <CourseMaterialsContainer relevantMaterials={[SET_SHEET]} />, {
      translations,
      bridge: aBridge(),
    });
    expect(await screen.findByText('ไม่พบเอกสารอื่นๆ ในคอร์ส')).toBeInTheDocument();
    expect(screen.getByText('ใบงานเรื่องเซต')).toBeInTheDocument();
  });

  it('opens a signed copy of the pressed document and logs its file name', async () => {
    const bridge = aBridge();
    const { events } = await renderClassroomView(standIn, <CourseMaterialsContainer relevantMaterials={[]} />, {
      translations,
      bridge,
    });
    await screen.findByText(FORMULAS);
    await userEvent.click(screen.getByRole('button', { name: `ดาวน์โหลด ${FORMULAS}` }));
    // Signing is asynchronous, so the press can return before the address is opened.
    await waitFor(() => expect(bridge.openUrl).toHaveBeenCalled());
    const [address, fallback] = bridge.openUrl.mock.calls[0]!;
    expect(address).toContain('materials/math401/formulas.pdf');
    expect(typeof fallback).toBe('function');
    expect(events()).toContainEqual(expect.objectContaining({ label: expect.stringContaining('formulas.pdf') }));
  });

  it('ends quietly when the document cannot be signed', async () => {
    const bridge = aBridge();
    await renderClassroomView(standIn, <CourseMaterialsContainer relevantMaterials={[]} />, { translations, bridge });
    await screen.findByText(FORMULAS);
    // Set after the list has appeared, so that the signing done on a press fails and not the
    // loading of the drawer.
    standIn.faults.set('generateAssetSignedUrlsByAssetId', { mode: 'fail' });
    await userEvent.click(screen.getByRole('button', { name: `ดาวน์โหลด ${FORMULAS}` }));
    // A call that never comes cannot be waited for, so the failed signing gets 200 ms to settle
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bridge.openUrl).not.toHaveBeenCalled();
  });
});
