/*
 * Exercises the question inputs and the result pieces of a quiz in harness scenes. The first scene
 * prints the collected answers as JSON in a status element, so the test fills the inputs and then
 * compares the whole state at once, including what was left empty. The second test checks how a
 * result and a wrong answer are styled.
 */
import { expect, test } from './fixtures';

test('a student answers a question of each input: one choice, several, a number and a connection', async ({ page }) => {
  await page.goto('/__harness/?scene=quiz-questions');
  const answers = page.getByRole('status', { name: 'คำตอบที่กรอก' });

  const choice = page.getByRole('region', { name: 'ข้อ 1' });
  await choice.getByText('สาม').click();
  // A second click replaces the first choice, so the expected answer is a single value and not a
  // list.
  await choice.getByText('สอง').click();
  await expect(choice.getByRole('radio', { name: 'สอง' })).toBeChecked();
  await expect(choice.getByRole('radio', { name: 'สาม' })).not.toBeChecked();

  const select = page.getByRole('region', { name: 'ข้อ 2' });
  // The expected list is C and then A, so the chosen values are not sorted by letter.
  await select.getByText('สี่').click();
  await select.getByText('สอง').click();

  const number = page.getByRole('region', { name: 'ข้อ 3' }).getByRole('textbox', { name: 'คำตอบ' });
  // The keys are sent one at a time, as in real typing, and the input stops at two decimals:
  // 3.14159 leaves 3.14.
  await number.pressSequentially('3.14159');
  await expect(number).toHaveValue('3.14');

  const connection = page.getByRole('region', { name: 'ข้อ 4' });
  const second = connection.getByRole('group', { name: 'คำตอบที่ 2' });
  await second.getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 1' }).selectOption('3');
  await second.getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 2' }).selectOption('7');
  await second.getByRole('combobox', { name: 'คำตอบที่ 2 หลักที่ 3' }).selectOption('B');
  const fourth = connection.getByRole('group', { name: 'คำตอบที่ 4' });
  // Only the third column of this row is set, which checks that a half-filled row is kept as ["",
  // "", "J"].
  await fourth.getByRole('combobox', { name: 'คำตอบที่ 4 หลักที่ 3' }).selectOption('J');

  const empty = ['', '', ''];
  // This compares text, so the order of the keys counts as well as their values.
  await expect(answers).toHaveText(
    JSON.stringify({
      'q-choice': 'A',
      'q-select': ['C', 'A'],
      'q-number': '3.14',
      'q-connection': [empty, ['3', '7', 'B'], empty, ['', '', 'J'], empty],
    }),
  );

  await second.getByRole('button', { name: 'ล้างค่า' }).click();
  // Clearing empties the second row but keeps its place among the five, and the fourth row's J is
  // untouched.
  await expect(answers).toContainText('"q-connection":[["","",""],["","",""],["","",""],["","","J"],["","",""]]');
  await expect(page.getByRole('button', { name: 'ข้อก่อนหน้า' })).toBeVisible();
});

test('the result shows the average of the attempts and a wrong answer marked in the danger colour', async ({
  page,
}) => {
  await page.goto('/__harness/?scene=quiz-result-pieces');

  await expect(page.getByText('คะแนนเฉลี่ยของคุณ')).toBeVisible();
  await expect(page.getByText('7.50 คะแนน')).toBeVisible();
  const wrong = page.locator('label[for="wrong"]');
  await expect(wrong).toHaveCSS('border-top-color', 'rgb(235, 33, 38)');
  await expect(wrong).toHaveCSS('cursor', 'default');
  await expect(page.locator('#wrong')).toBeDisabled();
});
