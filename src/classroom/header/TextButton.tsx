import styled from '@emotion/styled';

/** A press on a text: a real button without a button's look. */
export const TextButton = styled('button', { label: 'TextButton' })({
  background: 'none',
  border: 0,
  padding: '8px 0',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
