/*
 * Checks how an error entry turns into lines of text, first with hand-written error objects and
 * then inside a real form. The table covers the line-building rules and the wrapper tests cover
 * replacing the drawn block. SignInForm then lets react-hook-form produce the entries itself, from
 * its required rules and from setError, so the shapes assumed in the table are also met in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { QbFormErrorMessage } from '../QbFormErrorMessage';
import { TextInput } from '../TextInput';

type Values = { email: string; address: { city: string }; topics: string[] };

/**
 * The pattern matches text of at least one character, so an empty block yields an empty list. Each
 * line has a single child, which is read back as a string.
 */
const errorLines = () => screen.queryAllByText(/./).map((line) => String(line.props.children));

describe('QbFormErrorMessage', () => {
  // In the last column null means that nothing is rendered at all, while [] means that the block
  // is there without lines: a pattern error with an empty message has no default text, unlike a
  // required one.
  it.each<[string, FieldErrors<Values>, string, string[] | null]>([
    ['no entry at the name', {}, 'email', null],
    ['an entry of a list field', { topics: [{ type: 'required', message: '' }] }, 'topics', null],
    ['required with an empty message', { email: { type: 'required', message: '' } }, 'email', ['Vyplňte prosím tento údaj.']],
    ['required without a message', { email: { type: 'required' } }, 'email', ['Vyplňte prosím tento údaj.']],
    ['required with its own message', { email: { type: 'required', message: 'Zadejte e-mail.' } }, 'email', ['Zadejte e-mail.']],
    ['another rule', { email: { type: 'pattern', message: 'Neplatný e-mail.' } }, 'email', ['Neplatný e-mail.']],
    ['another rule with an empty message', { email: { type: 'pattern', message: '' } }, 'email', []],
    ['a nested field', { address: { city: { type: 'maxLength', message: 'Příliš dlouhé.' } } }, 'address.city', ['Příliš dlouhé.']],
    [
      'the form-level entry joined from two messages',
      { root: { serverError: { type: 'server', message: 'Špatné heslo.\nÚčet je zablokován.' } } },
      'root.serverError',
      ['Špatné heslo.', 'Účet je zablokován.'],
    ],
  ])('%s', (_case, errors, name, expected) => {
    render(<QbFormErrorMessage errors={errors} name={name} style={{ marginTop: 12 }} />);
    if (expected === null) {
      // Has to come before the style check, as there is no root element to inspect when nothing is
      // drawn.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    // The block is the outermost element here, so the caller's style is found on the root.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ marginTop: 12 });
    expect(errorLines()).toEqual(expected);
    for (const line of screen.queryAllByText(/./)) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: 'red', fontSize: 12, lineHeight: 18 });
    }
  });

  it('hands the block to the wrapper', () => {
    render(
      <QbFormErrorMessage
        errors={{ email: { type: 'pattern', message: 'Neplatný e-mail.' } }}
        name="email"
        wrapper={(block) => (
          <View>
            <Text>Chyba:</Text>
            {block}
          </View>
        )}
      />,
    );
    // The wrapper's own label comes first and the message appears once, which shows that the
    // wrapper's result replaces the block instead of being added to it.
    expect(errorLines()).toEqual(['Chyba:', 'Neplatný e-mail.']);
  });

  it('shows nothing through the wrapper while the field has no error', () => {
    const wrapper = jest.fn(() => <Text>obal</Text>);
    render(<QbFormErrorMessage errors={{}} name="email" wrapper={wrapper} />);
    // An empty tree alone would not prove this, since the wrapper could have been called and its
    // result dropped.
    expect(wrapper).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * A small form with two kinds of required rule: the bare true on the email leaves the message
 * empty, so the default line is shown, while the string on the password becomes the message
 * itself. The form-level error has its own place above the button.
 */
function SignInForm({ serverError }: { serverError?: string }) {
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<{ email: string; password: string }>({ defaultValues: { email: '', password: '' } });
  // setError updates the form state, so it runs after rendering and not during it. The effect runs
  // again only when the text changes, and without a server error the form is left alone.
  useEffect(() => {
    if (serverError) {
      setError('root.serverError', { type: 'server', message: serverError });
    }
  }, [serverError, setError]);
  return (
    <View>
      <Controller
        control={control}
        name="email"
        rules={{ required: true }}
        render={({ field }) => (
          <TextInput
            label="E-mail"
            placeholder="vas@email.cz"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={<QbFormErrorMessage errors={errors} name="email" />}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={{ required: 'Zadejte heslo.' }}
        render={({ field }) => (
          <TextInput
            label="Heslo"
            secureTextEntry
            value={field.value}
            onChangeText={field.onChange}
            error={<QbFormErrorMessage errors={errors} name="password" />}
          />
        )}
      />
      <QbFormErrorMessage errors={errors} name="root.serverError" />
      <Button onPress={handleSubmit(() => undefined)}>Přihlásit se</Button>
    </View>
  );
}

describe('QbFormErrorMessage in a form', () => {
  it('shows the required line, the rule\'s own message, and clears once filled', async () => {
    render(<SignInForm />);
    // The form validates asynchronously; act waits until the submit has settled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' })));
    expect(screen.getByText('Vyplňte prosím tento údaj.')).toBeTruthy();
    expect(screen.getByText('Zadejte heslo.')).toBeTruthy();

    // After a first submit the form checks a field again on each change, so typing an address
    // already removes its error; the second submit confirms that it stays away.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('vas@email.cz'), 'ctenar@example.cz'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Přihlásit se' })));
    expect(screen.queryByText('Vyplňte prosím tento údaj.')).toBeNull();
    // The password is still empty, so clearing one field's error must leave the other in place.
    expect(screen.getByText('Zadejte heslo.')).toBeTruthy();
  });

  it('shows a form-level error of two server messages as two lines', async () => {
    // The braces matter: in a plain quoted JSX attribute \n would stay a backslash and an n, and
    // the message would not split.
    render(<SignInForm serverError={'Špatné heslo.\nZkuste to znovu.'} />);
    // Waits for the text, because the error is set in an effect and is absent from the first
    // render.
    expect(await screen.findByText('Špatné heslo.')).toBeTruthy();
    expect(screen.getByText('Zkuste to znovu.')).toBeTruthy();
  });
});
