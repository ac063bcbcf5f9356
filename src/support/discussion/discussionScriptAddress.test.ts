import { discussionScriptAddress } from './discussionScriptAddress';

describe('discussionScriptAddress', () => {
  it.each([
    ['https://widgets.example.test/discussion.js', 'https://widgets.example.test/discussion.js'],
    ['/discussion/widget.js', `${window.location.origin}/discussion/widget.js`],
    ['http://127.0.0.1:4001/discussion/widget.js', 'http://127.0.0.1:4001/discussion/widget.js'],
    ['http://widgets.example.test/discussion.js', undefined],
    ['https://user:secret@widgets.example.test/discussion.js', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/javascript,alert(1)', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('takes %j as %j', (configured, expected) => {
    expect(discussionScriptAddress(configured)).toBe(expected);
  });
});
