// A small stand-in for the live-coding widget: it draws an editor with the student's saved code (or the sample
// code) into its element, and hands the code back as the student's document when it is submitted, as the real
// widget does. A spreadsheet exercise only shows its sheet's ids.
(() => {
  function render(element, options) {
    element.replaceChildren();
    const block = document.createElement('section');
    block.setAttribute('aria-label', 'Live Coding');
    if (options.language === 'google_sheet') {
      block.textContent = `Sheet ${options.spreadsheetId ?? ''} / ${options.sheetId ?? ''}`;
      element.append(block);
      return;
    }
    const editor = document.createElement('textarea');
    editor.setAttribute('aria-label', 'โค้ดของฉัน');
    editor.value = options.userAssetCode ?? options.sampleCode ?? '';
    const submit = document.createElement('button');
    submit.type = 'button';
    submit.textContent = 'ส่งโค้ด';
    const status = document.createElement('p');
    status.setAttribute('role', 'status');
    submit.addEventListener('click', async () => {
      const answer = await options.onSubmitted?.({ userAssetDoc: { userCode: editor.value } });
      status.textContent = answer && !answer.error ? 'บันทึกโค้ดแล้ว' : 'บันทึกโค้ดไม่สำเร็จ';
      options.onCompleted?.();
    });
    block.append(editor, submit, status);
    element.append(block);
  }

  window.VantrelLivecoding = {
    new({ selector, options }) {
      const element = document.querySelector(selector);
      if (!element) return null;
      return { render: () => render(element, options ?? {}) };
    },
  };
})();
