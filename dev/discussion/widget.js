// A small stand-in for the discussion board widget: it renders a bar into the element it is given, opens into a
// panel on a click, asks the board's API for the sub-section's questions with the token it was handed, and tells the
// page its state by window messages, as the real widget does.
(() => {
  const STATE_MESSAGE = 'DISCUSSION_STATE_CHANGE';

  function post(payload) {
    window.postMessage({ type: STATE_MESSAGE, payload }, window.location.origin);
  }

  async function fetchThreads({ discussionAPI, identifierId, subsectionReferId, accessToken }) {
    const query = new URLSearchParams({ identifierId: identifierId ?? '', subsectionReferId: subsectionReferId ?? '' });
    const answer = await fetch(`${discussionAPI}/threads?${query}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!answer.ok) throw new Error(`The board answered ${answer.status}`);
    return answer.json();
  }

  function render(element, props) {
    const { subsectionReferId, ref, theme } = props ?? {};
    const primary = theme?.palette?.primary;
    element.replaceChildren();
    const block = document.createElement('div');
    block.id = 'discussion-block';
    Object.assign(block.style, {
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      overflow: 'hidden',
      boxSizing: 'border-box',
      backgroundColor: 'white',
      borderTop: '1px solid rgba(0, 0, 0, 0.12)',
      fontFamily: theme?.typography?.fontFamily ?? 'sans-serif',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', alignItems: 'center', gap: '8px', minHeight: '28px' });
    const title = document.createElement('p');
    title.textContent = 'กระดานถามตอบ';
    Object.assign(title.style, { margin: '0', flex: '1', fontWeight: '600', whiteSpace: 'nowrap' });
    const toggle = document.createElement('button');
    toggle.type = 'button';
    Object.assign(toggle.style, {
      border: '0',
      borderRadius: '100px',
      padding: '4px 12px',
      whiteSpace: 'nowrap',
      cursor: 'pointer',
      backgroundColor: primary?.main ?? '#0074ff',
      color: primary?.contrastText ?? 'white',
    });
    const panel = document.createElement('section');
    panel.setAttribute('aria-label', 'คำถามในบทเรียนนี้');
    panel.textContent = 'กำลังโหลดคำถาม...';
    panel.style.overflowY = 'auto';

    fetchThreads(props ?? {}).then(
      ({ student, threads }) => {
        const lines = [
          threads.length === 0 ? `ยังไม่มีคำถามในบทเรียน ${subsectionReferId}` : `${threads.length} คำถาม`,
          `ถามในชื่อ ${student.firstname}`,
        ];
        panel.replaceChildren(
          ...lines.map((line) => Object.assign(document.createElement('div'), { textContent: line })),
        );
      },
      () => {
        panel.textContent = 'เปิดกระดานถามตอบไม่ได้ กรุณาเข้าห้องเรียนใหม่อีกครั้ง';
      },
    );

    let active = false;
    const show = (next) => {
      active = next;
      // The balloon first: in the page's narrowed sidebar only the start of the button shows.
      toggle.setAttribute('aria-label', active ? 'ปิดกระดานถามตอบ' : 'เปิดกระดานถามตอบ');
      toggle.textContent = `💬 ${active ? 'ปิด' : 'เปิด'}`;
      panel.hidden = !active;
      // Open, the board fills the element the page gives it; closed, the page sizes the bar.
      block.style.height = active ? '100%' : '';
      block.style.padding = active ? '16px 32px' : '';
      post(active ? 'ACTIVE' : 'INITIALIZE');
    };
    toggle.addEventListener('click', () => show(!active));
    bar.append(title, toggle);
    block.append(bar, panel);
    element.append(block);
    if (ref && typeof ref === 'object') {
      ref.current = { deActivate: () => active && show(false) };
    }
    show(false);
  }

  window.ClassroomFeatureDiscussion = { App: { render } };
})();
