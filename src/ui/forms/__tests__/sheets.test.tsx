/*
 * Drives the two sheets and useSheetForm through what a user sees: typed text, presses on Save and
 * messages on screen. The sheet helper builds either kind from the same props, so the cases that
 * both must pass run once per kind. Submits that must hang are held open with deferred promises,
 * which a test settles after closing or reopening the sheet to fix the order of events.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { deferred } from '../../../../test/helpers/routedServer';
import { renderThemed } from '../../../../test/helpers/themed';
import { ApiError } from '../../../core/http/ApiError';
import { FormSheet } from '../FormSheet';
import type { FormField, FormValues } from '../FormField';
import { useSheetForm } from '../useSheetForm';
import { ValidatedSheet } from '../ValidatedSheet';

/**
 * One field starts filled and the other blank, so a reset shows in both: Name must return to Asha
 * and Email to an empty string.
 */
const FIELDS: FormField[] = [
  { key: 'name', label: 'Name', initial: 'Asha' },
  { key: 'email', label: 'Email', hint: 'We never share it' },
];

/**
 * Builds a 422 error with a list of messages under each field key; the general message is what the
 * banner shows when no key matches a field.
 */
const invalid = (errors: Record<string, string[]>) =>
  new ApiError('The given data was invalid.', 422, { errors });

type SheetKind = 'validated' | 'form';

/**
 * validate and the view id reach the validated kind alone; passing validate with 'form' has no
 * effect.
 */
function sheet(
  kind: SheetKind,
  props: {
    visible?: boolean;
    onSubmit: (values: FormValues) => unknown;
    onClose?: () => void;
    validate?: (
      values: FormValues,
    ) => Record<string, string | null | undefined>;
  },
) {
  const common = {
    visible: props.visible ?? true,
    title: 'Edit contact',
    fields: FIELDS,
    submitLabel: 'Save',
    onClose: props.onClose ?? (() => {}),
    onSubmit: props.onSubmit,
  };
  return kind === 'validated' ? (
    <ValidatedSheet
      {...common}
      validate={props.validate}
      viewId="contact-sheet"
    />
  ) : (
    <FormSheet {...common} />
  );
}

const input = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The async act lets the promise steps after the press settle, so the assertions that follow see
 * the outcome, or the loading state if the send still hangs.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(save());
  });
};

describe('ValidatedSheet', () => {
  test('a failed check shows its messages under the fields and sends nothing', async () => {
    const onSubmit = jest.fn();
    await renderThemed(
      sheet('validated', {
        onSubmit,
        // name holds Asha, so its message is empty and counts as no error, while the text for
        // email blocks the send: one real message among empty ones is enough.
        validate: values => ({
          name: values.name ? '' : 'Enter a name.',
          email: 'Enter an email.',
        }),
      }),
    );
    expect(screen.getByText('We never share it')).toBeTruthy();
    await pressSave();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Enter an email.')).toBeTruthy();
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(screen.queryByText('Enter a name.')).toBeNull();
  });

  test('a check whose messages are all empty lets the values go, as typed', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await renderThemed(
      sheet('validated', {
        onSubmit,
        onClose,
        // An empty string and null both mean no error, so hasErrors must be false and the send
        // goes ahead.
        validate: () => ({ name: '', email: null }),
      }),
    );
    // The spaces at both ends must reach onSubmit, since trimming is left to the caller.
    fireEvent.changeText(input('Email'), ' asha@example.com ');
    await pressSave();
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Asha',
      email: ' asha@example.com ',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("the server's error for a field shows under it, without a banner, until typed over", async () => {
    const onClose = jest.fn();
    await renderThemed(
      sheet('validated', {
        onClose,
        // phone is not among the fields: its message is dropped, and the match on email is enough
        // to keep the banner away.
        onSubmit: () =>
          Promise.reject(invalid({ email: ['Already taken'], phone: ['Bad'] })),
      }),
    );
    await pressSave();
    expect(screen.getByText('Already taken')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(input('Email').props.accessibilityHint).toBe('Already taken');
    fireEvent.changeText(input('Email'), 'asha@example.org');
    expect(screen.queryByText('Already taken')).toBeNull();
    expect(input('Email').props.value).toBe('asha@example.org');
  });

  // None of these failures gives a message for a field on the form: the first has text of its own
  // for the banner, the others fall back to the general wording.
  test.each([
    [
      'errors only for fields it lacks',
      invalid({ phone: ['Bad number'] }),
      'The given data was invalid.',
    ],
    ['an error without a message', new Error(''), 'Something went wrong.'],
    ['a thrown non-error', 'boom', 'Something went wrong.'],
  ])('a failure with %s shows a banner', async (_case, error, text) => {
    await renderThemed(
      sheet('validated', { onSubmit: () => Promise.reject(error) }),
    );
    await pressSave();
    expect(screen.getByRole('alert').props.children).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(input('Name').props.value).toBe('Asha');
  });

  test('field inputs carry their view ids', async () => {
    await renderThemed(sheet('validated', { onSubmit: () => {} }));
    // toBe compares the instances, so the id must sit on the input itself and not on a wrapper
    // around it.
    expect(screen.getByTestId('sheet-name')).toBe(input('Name'));
    expect(screen.getByTestId('contact-sheet')).toBeTruthy();
  });
});

describe.each<SheetKind>(['validated', 'form'])('%s sheet', kind => {
  test('reopening brings back the initial values and clears the message', async () => {
    const ui = (visible: boolean) =>
      sheet(kind, {
        visible,
        onSubmit: () => Promise.reject(new Error('Server said no')),
      });
    const { rerender } = await renderThemed(ui(true));
    fireEvent.changeText(input('Name'), 'Changed');
    await pressSave();
    expect(screen.getByText('Server said no')).toBeTruthy();
    rerender(ui(false));
    rerender(ui(true));
    expect(input('Name').props.value).toBe('Asha');
    expect(input('Email').props.value).toBe('');
    expect(screen.queryByText('Server said no')).toBeNull();
  });

  test('while a submit runs the button is busy and ignores presses', async () => {
    const pending = deferred<void>();
    const onSubmit = jest.fn(() => pending.promise);
    await renderThemed(sheet(kind, { onSubmit }));
    await pressSave();
    expect(save().props.accessibilityState).toMatchObject({ busy: true });
    // A second press with the promise still pending; the call count of one shows that it did not
    // reach onSubmit.
    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(save().props.accessibilityState).toMatchObject({ busy: false });
  });

  test('closing while a submit runs does not cancel it: its failure still shows', async () => {
    const pending = deferred<void>();
    const ui = (visible: boolean) =>
      sheet(kind, { visible, onSubmit: () => pending.promise });
    const { rerender } = await renderThemed(ui(true));
    await pressSave();
    rerender(ui(false));
    await act(async () => pending.reject(new Error('Late failure')));
    expect(screen.queryByText('Late failure')).toBeNull(); // hidden with the sheet
    const onClose = jest.fn();
    const success = deferred<void>();
    rerender(sheet(kind, { onSubmit: () => success.promise, onClose }));
    await pressSave();
    rerender(
      sheet(kind, { visible: false, onSubmit: () => success.promise, onClose }),
    );
    // Closing does not raise the opening count: this submit began in opening 2 and ends in opening
    // 2, so its success still calls onClose.
    await act(async () => success.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the late outcome of a submit from an earlier opening leaves the new form alone', async () => {
    const first = deferred<void>();
    const onClose = jest.fn();
    const ui = (visible: boolean) =>
      sheet(kind, { visible, onClose, onSubmit: () => first.promise });
    const { rerender } = await renderThemed(ui(true));
    await pressSave();
    rerender(ui(false));
    rerender(ui(true));
    // Reopening resets loading although the first send is still pending; otherwise the new form
    // could not be saved.
    expect(save().props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.changeText(input('Name'), 'New draft');

    // The send began in opening 1 and the form is now in opening 2, so attempt in useSheetForm
    // returns null and the draft stays as typed.
    await act(async () => first.reject(invalid({ name: ['Taken'] })));
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(input('Name').props.value).toBe('New draft');

    const second = deferred<void>();
    rerender(sheet(kind, { onClose, onSubmit: () => second.promise }));
    await pressSave();
    rerender(ui(false));
    rerender(ui(true));
    // The same rule for a success: started in opening 2 and settled in opening 3, it must not
    // close a form that has just been opened.
    await act(async () => second.resolve());
    expect(onClose).not.toHaveBeenCalled();
  });
});

test('a form sheet hands its values over untrimmed and shows the thrown message', async () => {
  const onSubmit = jest.fn((values: FormValues) => {
    // The trim serves this check alone and leaves the values as they are. The throw is
    // synchronous, and must count as a failure just as a rejected promise does.
    if (!values.email.trim()) {
      throw new Error('Write something first.');
    }
  });
  const onClose = jest.fn();
  await renderThemed(sheet('form', { onSubmit, onClose }));
  await pressSave();
  expect(screen.getByText('Write something first.')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.changeText(input('Email'), '  note  ');
  await pressSave();
  expect(onSubmit).toHaveBeenLastCalledWith({
    name: 'Asha',
    email: '  note  ',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('closing a sheet drops what was typed, its errors and its message at once', () => {
  const fields: FormField[] = [{ key: 'password', label: 'Password' }];
  const { result, rerender } = renderHook(
    ({ visible }: { visible: boolean }) => useSheetForm(visible, fields),
    { initialProps: { visible: true } },
  );
  act(() => {
    result.current.change('password', 'kT9#vQ2m!xLp4w');
    result.current.setErrors({ email: 'Taken' });
    result.current.setMessage('Server said no');
  });
  // The hook drops the values while it renders with visible false, so no reopening is needed to
  // clear them.
  rerender({ visible: false });
  // Nothing of the secret stays behind the hidden sheet until it opens again.
  expect(JSON.stringify(result.current)).not.toContain('kT9#vQ2m!xLp4w');
  expect(result.current).toMatchObject({ errors: {}, message: null });
});
