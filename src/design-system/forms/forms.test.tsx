/*
 * Checks the form controls by rendering them inside the kit and acting on them as a user would:
 * typing, blurring, pressing and submitting. Where a test needs the form's own state, the form
 * gets a function child made by withBag, which copies the bag it receives into the shared `bag`
 * variable. Assertions then compare what is on screen with the values in that bag. The
 * accessibility ids are tested directly, without rendering.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';
import { flatStyle, renderInKit } from '@/test-utils/designSystem';
import { getInputAccessibilityIds } from './accessibility';
import { CheckBox } from './CheckBox';
import { ErrorMessage } from './ErrorMessage';
import { Form, type FormBag } from './Form';
import { FormField } from './FormField';
import { FormGroup } from './FormGroup';
import { Label } from './Label';
import { SubmitButton } from './SubmitButton';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

/**
 * Shared by the tests and overwritten on each draw of a withBag child, so it is meaningful only
 * after the test has rendered its own form.
 */
let bag: FormBag;
/**
 * Draws nothing; it fills the child's place in tests that look only at the bag.
 */
function Spy() {
  return null;
}
function withBag(children: React.ReactNode) {
  // The assignment happens during rendering on purpose: reading `bag` after an update gives the
  // latest values, while a copy saved earlier would still hold the old ones.
  return (b: FormBag) => {
    bag = b;
    return children;
  };
}

describe('getInputAccessibilityIds', () => {
  it('describes a control without error or help by nothing', () => {
    expect(getInputAccessibilityIds({ controlId: 'c' })).toMatchObject({
      ariaInvalid: false,
      describedBy: [],
      ariaDescribedby: undefined,
    });
  });

  it('lists the error, the top help and the bottom help in that order', () => {
    // No top help is given, so its id must drop out without leaving a gap or a double space in the
    // joined text.
    expect(
      getInputAccessibilityIds({ controlId: 'c', error: 'bad', helpBottom: 'hint' })
        .ariaDescribedby,
    ).toBe('c-error c-help-bottom');
    expect(
      getInputAccessibilityIds({ controlId: 'c', error: 'bad', helpTop: 't', helpBottom: 'b' })
        .describedBy,
    ).toEqual(['c-error', 'c-help-top', 'c-help-bottom']);
  });
});

describe('FormGroup and Label', () => {
  it('ties the control to its error and help, and numbers controls without ids', async () => {
    await renderInKit(
      <>
        <FormGroup label="Name">
          <TextInput testID="a" />
        </FormGroup>
        <FormGroup label="Email" error="Required" helpBottom="We never share it">
          <TextInput testID="b" />
        </FormGroup>
      </>,
    );
    const a = screen.getByTestId('a');
    const b = screen.getByTestId('b');
    expect(a.props['aria-describedby']).toBeUndefined();
    expect(a.props['aria-invalid']).toBe(false);
    // The id counter belongs to the module and is not reset between tests, so the first number
    // depends on what was drawn before. Only the step is checked: if the first control is
    // form-field-4, the second must be form-field-5.
    const [, n] = /^form-field-(\d+)$/.exec(a.props.id)!;
    expect(b.props.id).toBe(`form-field-${Number(n) + 1}`);
    expect(b.props['aria-describedby']).toBe(`${b.props.id}-error ${b.props.id}-help-bottom`);
    // The group's label text doubles as the control's accessible name, though the input itself was
    // given none.
    expect(b.props.accessibilityLabel).toBe('Email');
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });

  // The text 'true' is the telling row: it is truthy, but Label compares with === true, so no
  // marker may appear.
  it.each([
    [true, 1],
    ['true', 0],
    [false, 0],
  ])('shows the required marker only for required=%p', async (required, count) => {
    await renderInKit(
      <Label id="x" required={required}>
        Name
      </Label>,
    );
    expect(screen.queryAllByTestId('required-indicator')).toHaveLength(count);
    expect(screen.getByTestId('label-x')).toBeTruthy();
  });
});

describe('FormField', () => {
  // Wraps one field in a form whose schema requires `email`, so an empty email is invalid from the
  // start, whichever field is passed in.
  const form = (field: React.ReactNode) => (
    <Form
      initialValues={{ email: '' }}
      validationSchema={{ email: yup.string().required('Email is required') }}
    >
      {withBag(field)}
    </Form>
  );

  it('shows an error only once the control has lost the focus', async () => {
    const onBlur = jest.fn();
    await renderInKit(
      form(
        <FormField label="Email">
          <TextInput testID="email" name="email" onBlur={onBlur} />
        </FormField>,
      ),
    );
    const input = screen.getByTestId('email');
    // Typing and then clearing leaves an edited but empty value, which breaks the required rule
    // while the control has not yet lost focus.
    await fireEvent.changeText(input, 'x');
    await fireEvent.changeText(input, '');
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent(input, 'blur', { nativeEvent: {} });
    expect(screen.getByRole('alert')).toHaveTextContent('Email is required');
    // The caller's own blur handler must still run, and only once, alongside the one that marks
    // the field.
    expect(onBlur).toHaveBeenCalledTimes(1);
    // TextInput takes `hasError` out of the props it passes on, so on the drawn input it is
    // normally undefined and the check falls through to `aria-invalid`.
    expect(
      screen.getByTestId('email').props.hasError ??
        screen.getByTestId('email').props['aria-invalid'],
    ).toBe(true);
    // Once touched, the field is checked again on each edit, so a valid value removes the message
    // without another blur.
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bag.values.email).toBe('a@b.c');
  });

  // 'ab' has two characters against a minimum of three. The form's schema has no rule for `code`,
  // so the message can come only from the field's own validation.
  it("validates by the field's own schema too", async () => {
    await renderInKit(
      form(
        <FormField label="Code" validation={yup.string().min(3, 'Too short')}>
          <TextInput testID="code" name="code" />
        </FormField>,
      ),
    );
    await fireEvent.changeText(screen.getByTestId('code'), 'ab');
    await fireEvent(screen.getByTestId('code'), 'blur', { nativeEvent: {} });
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('sets its initial value on the first draw and clears it when it goes away', async () => {
    const field = (
      <FormField label="Topic" initialValue="news">
        <TextInput testID="topic" name="topic" />
      </FormField>
    );
    const view = await renderInKit(form(field));
    // Read straight after rendering, with no event in between, so the value has to be set by the
    // field's mere presence.
    expect(bag.values.topic).toBe('news');
    expect(screen.getByTestId('topic').props.value).toBe('news');
    // The new tree keeps a Form at the same place but drops the field, so the form lives on and
    // only the field unmounts; its value must go with it.
    await view.rerender(<Form initialValues={{ email: '' }}>{withBag(<Spy />)}</Form>);
    expect(bag.values.topic).toBeUndefined();
  });

  it('shows every error after a submit, and submits only valid values', async () => {
    const onSubmit = jest.fn();
    await renderInKit(
      <Form
        initialValues={{ email: '' }}
        validationSchema={{ email: yup.string().email('Not an email') }}
        onSubmit={onSubmit}
      >
        <FormField label="Email">
          <TextInput testID="email" name="email" />
        </FormField>
        <SubmitButton>Send</SubmitButton>
      </Form>,
    );
    // The email is never blurred here, so the error seen after the press is due to the submit.
    await fireEvent.changeText(screen.getByTestId('email'), 'nope');
    await fireEvent.press(screen.getByText('Send'));
    // Submitting validates asynchronously, hence findByRole, which waits for the message, rather
    // than getByRole.
    expect(await screen.findByRole('alert')).toHaveTextContent('Not an email');
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    await fireEvent.press(screen.getByText('Send'));
    // An empty async act lets the pending validation and submit promises settle; without it the
    // assertion could run before onSubmit is called.
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'a@b.c' },
      expect.objectContaining({ setSubmitting: expect.any(Function) }),
    );
  });
});

describe('Form', () => {
  // onChange works in two ways: given a change event it reads the name and value from the target,
  // and given a field name it returns a handler that takes the value itself. The cast picks the
  // second form.
  it('offers its values and handlers to a function child', async () => {
    await renderInKit(<Form initialValues={{ name: 'Ann' }}>{withBag(<Spy />)}</Form>);
    expect(bag.values).toEqual({ name: 'Ann' });
    await act(async () => {
      bag.onChange({ target: { name: 'name', value: 'Bo' } });
    });
    expect(bag.values.name).toBe('Bo');
    await act(async () => {
      (bag.onChange('name') as (v: unknown) => void)('Cy');
    });
    expect(bag.values.name).toBe('Cy');
  });

  // The first tree shows that changed initial values are ignored without the flag. The second is a
  // separate mount with the flag on from the start, and from then on `bag` reports that form.
  it('takes up new initial values only with enablereinitialize', async () => {
    const tree = (name: string, reinit: boolean) => (
      <Form initialValues={{ name }} enablereinitialize={reinit}>
        {withBag(<Spy />)}
      </Form>
    );
    const view = await renderInKit(tree('a', false));
    await view.rerender(tree('b', false));
    expect(bag.values.name).toBe('a');
    const other = await renderInKit(tree('a', true));
    await other.rerender(tree('b', true));
    expect(bag.values.name).toBe('b');
  });

  // The form has no onSubmit, so nothing in the test calls setSubmitting(false); the flag has to
  // fall back by itself once submitForm resolves.
  it('ends the submitting state by default', async () => {
    await renderInKit(<Form>{withBag(<Spy />)}</Form>);
    await act(() => bag.submitForm());
    expect(bag.isSubmitting).toBe(false);
  });
});

describe('ErrorMessage', () => {
  // The third column is the text expected on screen, or null for none. An array schema over ['']
  // yields a list of errors rather than one text, and ErrorMessage must then draw nothing.
  it.each([
    ['a text error', yup.string().required('Needed'), 'Needed'],
    ['a list of text errors', yup.array().of(yup.string().required('Each needed')), null],
  ])('%s', async (_, schema, shown) => {
    await renderInKit(
      <Form
        initialValues={{ f: schema.type === 'array' ? [''] : '' }}
        validationSchema={{ f: schema }}
      >
        {withBag(<ErrorMessage name="f" testID="err" />)}
      </Form>,
    );
    // No control exists to be blurred in this form, so submitting is what brings the error out.
    await act(() => bag.submitForm());
    if (shown) {
      expect(screen.getByTestId('err')).toHaveTextContent(shown);
      expect(flatStyle(screen.getByTestId('err')).color).toBe('#d23e38');
    } else expect(screen.queryByTestId('err')).toBeNull();
  });

  // The element is passed without a message, so the text on screen proves that ErrorMessage
  // supplies the `message` prop to it.
  it('hands the text to a component of the caller', async () => {
    function Custom({ message }: { message?: string }) {
      return <Text>custom: {message}</Text>;
    }
    await renderInKit(
      <Form initialValues={{ f: '' }} validationSchema={{ f: yup.string().required('Needed') }}>
        {withBag(<ErrorMessage name="f" component={<Custom />} />)}
      </Form>,
    );
    await act(() => bag.submitForm());
    expect(screen.getByText('custom: Needed')).toBeTruthy();
  });
});

describe('TextInput', () => {
  // Both the focus and the error variant set a border colour; #a50000 is the error one, which wins
  // because baseInputCss writes it last.
  it('hides a password and keeps the error border while focused', async () => {
    await renderInKit(<TextInput testID="pw" type="password" hasError />);
    const input = screen.getByTestId('pw');
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent(input, 'focus');
    expect(flatStyle(screen.getByTestId('pw')).borderColor).toBe('#a50000');
  });

  // TextInput spreads the caller's props after its defaults, so 'words' replaces 'none' while the
  // untouched autoCorrect stays false. The border then moves from its resting colour to the focus
  // colour.
  it('takes the focus colour while focused, and the caller settings over its defaults', async () => {
    await renderInKit(<TextInput testID="t" autoCapitalize="words" />);
    expect(screen.getByTestId('t').props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
    });
    expect(flatStyle(screen.getByTestId('t')).borderColor).toBe('#f2f5f7');
    await fireEvent(screen.getByTestId('t'), 'focus');
    expect(flatStyle(screen.getByTestId('t')).borderColor).toBe('#5140c9');
  });

  it('calls onChange with a named change event only when it has a name', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    await renderInKit(
      <>
        <TextInput testID="named" name="city" onChange={onChange} onChangeText={onChangeText} />
        <TextInput testID="anon" onChange={onChange} />
      </>,
    );
    // The unnamed input is edited first, while the shared onChange mock is still unused; in the
    // other order the negative assertion would fail.
    await fireEvent.changeText(screen.getByTestId('anon'), 'x');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('named'), 'Oslo');
    expect(onChangeText).toHaveBeenCalledWith('Oslo');
    expect(onChange).toHaveBeenCalledWith({ target: { value: 'Oslo', name: 'city' } });
  });

  it('TextArea shows its value over the rows and reports each edit', async () => {
    const onChangeText = jest.fn();
    // `rows` is given as text to cover the conversion: "3" must arrive as the number 3 in
    // numberOfLines.
    await renderInKit(
      <TextArea testID="area" name="answer" rows="3" value="hello" onChangeText={onChangeText} />,
    );
    const area = screen.getByTestId('area');
    expect(area.props).toMatchObject({ multiline: true, numberOfLines: 3, value: 'hello' });
    await fireEvent.changeText(area, 'hello there');
    expect(onChangeText).toHaveBeenCalledWith('hello there');
  });
});

describe('CheckBox', () => {
  it('shows the tick for true, offers to turn it off, and flips on a press', async () => {
    await renderInKit(
      <Form initialValues={{ agree: true }}>
        {withBag(
          <CheckBox name="agree" required>
            I agree
          </CheckBox>,
        )}
      </Form>,
    );
    const box = screen.getByTestId('checkbox-agree');
    expect(box.props.accessibilityHint).toBe('Toggle checkbox off');
    // A tick without an opacity prop counts as fully visible, hence the fallback to 1.
    expect(screen.getByTestId('checkbox-tick').props.opacity ?? 1).toBe(1);
    // The star at the end of the text comes from `required`, not from the children.
    expect(screen.getByTestId('label-content')).toHaveTextContent('I agree*');
    await fireEvent.press(box);
    expect(bag.values.agree).toBe(false);
    expect(screen.getByTestId('checkbox-agree').props.accessibilityHint).toBe('Toggle checkbox on');
  });

  it('shows its error only once the form has marked it touched', async () => {
    await renderInKit(
      <Form initialValues={{ agree: false }}>
        {withBag(
          <CheckBox name="agree" validation={yup.boolean().oneOf([true], 'Please agree')}>
            Terms
          </CheckBox>,
        )}
      </Form>,
    );
    // Two presses take the value from false to true and back, so it breaks the oneOf rule again.
    // Still no alert may show, because pressing alone does not mark the box as touched.
    await fireEvent.press(screen.getByTestId('checkbox-agree'));
    await fireEvent.press(screen.getByTestId('checkbox-agree'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Submitting marks the field touched, which brings out both the message and the red border of
    // the square.
    await act(() => bag.submitForm());
    expect(screen.getByRole('alert')).toHaveTextContent('Please agree');
    expect(flatStyle(screen.getByTestId('checkbox-square')).borderColor).toBe('#d23e38');
  });
});
