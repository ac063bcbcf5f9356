// A small stand-in for the discussion board widget: it renders a bar into the element it is given, opens into a
// panel on a click, and tells the page its state by window messages, as the real widget does.
(() => {
  const STATE_MESSAGE = 'DISCUSSION_STATE_CHANGE';

  function post(payload) {
    window.postMessage({ type: STATE_MESSAGE, payload }, window.location.origin);
  }

  function render(element, props) {
    const { subsectionReferId, ref } = props ?? {};
    element.replaceChildren();
    const block = document.createElement('div');
    block.id = 'discussion-block';
    const title = document.createElement('p');
    title.textContent = 'กระดานถามตอบ';
    const toggle = document.createElement('button');
    toggle.type = 'button';
    const panel = document.createElement('section');
    panel.setAttribute('aria-label', 'คำถามในบทเรียนนี้');
    panel.textContent = `ยังไม่มีคำถามในบทเรียน ${subsectionReferId ?? ''}`.trim();

    let active = false;
    const show = (next) => {
      active = next;
      toggle.textContent = active ? 'ปิดกระดานถามตอบ' : 'เปิดกระดานถามตอบ';
      panel.hidden = !active;
      post(active ? 'ACTIVE' : 'INITIALIZE');
    };
    toggle.addEventListener('click', () => show(!active));
    block.append(title, toggle, panel);
    element.append(block);
    if (ref && typeof ref === 'object') {
      ref.current = { deActivate: () => active && show(false) };
    }
    show(false);
  }

  window.ClassroomFeatureDiscussion = { App: { render } };
})();
