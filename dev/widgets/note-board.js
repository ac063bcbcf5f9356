// A small stand-in for the note-board widget: it draws a notes field with the student's saved notes into its
// 1280 × 720 element and hands the notes back as the student's document when they are saved, as the real widget does.
(() => {
  function render(element, options) {
    element.replaceChildren();
    const board = document.createElement('section');
    board.setAttribute('aria-label', 'กระดานโน้ต');
    board.style.cssText = 'width:100%;height:100%;box-sizing:border-box;padding:32px;background:#fffbe6;font-size:28px';
    const notes = document.createElement('textarea');
    notes.setAttribute('aria-label', 'โน้ตของฉัน');
    notes.style.cssText = 'width:100%;height:70%;font-size:28px';
    notes.value = options.userAssetNotes ?? '';
    const save = document.createElement('button');
    save.type = 'button';
    save.textContent = 'บันทึกโน้ต';
    save.style.fontSize = '28px';
    save.addEventListener('click', () => {
      options.onChange?.({ userAssetDoc: { userNotes: notes.value } });
      options.onCompleted?.();
    });
    board.append(notes, save);
    element.append(board);
  }

  window.NoteboardModule = {
    new({ selector, options }) {
      const element = document.querySelector(selector);
      if (!element) return null;
      return { render: () => render(element, options ?? {}) };
    },
  };
})();
