/*
 * Checks the bound text field and checkbox against a real react-hook-form form instead of a mocked
 * one. `Harness` creates the form, provides it to the field under test and publishes its methods
 * through `formRef`. The tests then act on the screen and read the form through `form`, or reset
 * the form and look at the screen, which covers both directions of the binding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { render } from '../../../test/kit';
import { FormCheckbox, FormProvider, FormTextField } from '.';

// Ticking the checkbox triggers an impact, so the haptics module is replaced by a mock.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

type Values = { title: string; agreed: boolean };
const formRef = createRef<UseFormReturn<Values>>();

function Harness({ defaults, children }: { defaults: Values; children: ReactNode }) {
  // Validation on each change lets a rule's message appear without a submit or a blur.
  const methods = useForm<Values>({ defaultValues: defaults, mode: 'onChange' });
  // Without a dependency list the effect runs after each render, so the ref holds the methods of
  // the latest one.
  useEffect(() => {
    formRef.current = methods;
  });
  return <FormProvider methods={methods}>{children}</FormProvider>;
}
/**
 * Usable only once a `Harness` has rendered; before that the ref is null and the assertion hides
 * it from the type checker.
 */
const form = {
  getValues: <K extends keyof Values>(name: K): Values[K] => formRef.current!.getValues(name),
  reset: (values: Values) => formRef.current!.reset(values),
};

describe('FormTextField', () => {
  it('shows its rule message while invalid and drops it once the value is valid', async () => {
    await render(
      <Harness defaults={{ title: '', agreed: false }}>
        <FormTextField<Values>
          name="title"
          label="Title"
          rules={{
            required: 'A title is needed',
            maxLength: { value: 5, message: 'At most 5 letters' },
          }}
        />
      </Harness>,
    );
    // Eight characters break the limit of 5; the four of "Walk" below satisfy both rules.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Too long');
    expect(await screen.findByText('At most 5 letters')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Walk');
    // Validation finishes asynchronously, so pending promises are flushed before the message is
    // expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByText('At most 5 letters')).toBeNull();
    expect(form.getValues('title')).toBe('Walk');
  });

  it('tells its caller of each text before the field takes it', async () => {
    // Each pair holds the reported text and the form's value at that moment. Typing "ab" over "a"
    // must give ['ab', 'a']; with the order reversed, the second entry would already be 'ab'.
    const seen: [string, string][] = [];
    await render(
      <Harness defaults={{ title: 'a', agreed: false }}>
        <FormTextField<Values>
          name="title"
          placeholder="Title"
          onChange={(text) => seen.push([text, form.getValues('title')])}
        />
      </Harness>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'ab');
    expect(seen).toEqual([['ab', 'a']]);
  });
});

describe('FormCheckbox', () => {
  it.each([true, false])('shows a default of %s as it is', async (agreed) => {
    await render(
      <Harness defaults={{ title: '', agreed }}>
        <FormCheckbox<Values> name="agreed" accessibilityLabel="Agree" />
      </Harness>,
    );
    expect(screen.getByRole('checkbox', { name: 'Agree' }).props.accessibilityState.checked).toBe(
      agreed,
    );
  });

  it('sets the field to each new ticked state and follows a reset', async () => {
    await render(
      <Harness defaults={{ title: '', agreed: false }}>
        <FormCheckbox<Values> name="agreed" accessibilityLabel="Agree" />
      </Harness>,
    );
    // Looked up anew for each use, so each check reads the current element.
    const box = () => screen.getByRole('checkbox', { name: 'Agree' });
    fireEvent.press(box());
    expect(form.getValues('agreed')).toBe(true);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(form.getValues('agreed')).toBe(false);
    // The reset comes from outside any event, so `act` applies the resulting render before the box
    // is checked.
    act(() => form.reset({ title: '', agreed: true }));
    expect(box()).toBeChecked();
  });
});
