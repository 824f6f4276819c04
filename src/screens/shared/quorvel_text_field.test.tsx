/*
 * Exercises the text field through simulated typing and clearing, and its validator directly. The
 * field keeps its own text, so the tests read the input's value and attributes instead of passing
 * new props. Empty text is invalid, yet no message may appear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { allowCharacters } from '../../utils/text_input_formatter';
import { QuorvelTextField, quorvelTextFieldValidator } from './quorvel_text_field';

describe('QuorvelTextField', () => {
  it('marks an empty field invalid without any error text', async () => {
    const { container } = render(<QuorvelTextField initialValue="Zorki" hintText="Name" />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(field.getAttribute('aria-invalid')).toBe('false');
    await userEvent.clear(field);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // An input's value is not part of textContent, so anything found here would be an error text
    // or counter.
    expect(container.textContent).toBe('');
  });

  it('drops refused characters and reports only the accepted text', async () => {
    const onChanged = vi.fn();
    render(
      <QuorvelTextField hintText="Rf" inputFormatters={[allowCharacters(/[0-9.]/)]} onChanged={onChanged} />,
    );
    const field = screen.getByRole('textbox', { name: 'Rf' }) as HTMLInputElement;
    await userEvent.type(field, '1,3a');
    expect(field.value).toBe('13');
    // The comma turns "1" into "1,", which is formatted back to "1"; that equals the stored text,
    // so no call is made. The final "a" is dropped the same way.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '13']);
  });

  it('stops at the maximum length without a counter', async () => {
    const { container } = render(<QuorvelTextField hintText="Name" maxLength={4} />);
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    await userEvent.type(field, 'Pentax');
    expect(field.value).toBe('Pent');
    expect(container.textContent).toBe('');
  });
});

describe('quorvelTextFieldValidator', () => {
  // An empty string means invalid without a message, null means valid; a single space passes
  // because the text is not trimmed.
  it.each([
    [undefined, ''],
    ['', ''],
    [' ', null],
    ['Ilford', null],
  ])('for %j gives %j', (text, error) => {
    expect(quorvelTextFieldValidator(text)).toBe(error);
  });
});
