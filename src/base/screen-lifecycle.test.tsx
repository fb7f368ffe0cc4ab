import { act, fireEvent, render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import { useScreen } from './screen-lifecycle';

class CountingCubit extends Cubit<number> {
  readonly calls: string[] = [];

  constructor() {
    super(0);
  }

  onInit(): void {
    this.calls.push('init');
  }

  onShown(): () => void {
    this.calls.push('shown');
    return () => this.calls.push('hidden');
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}

function Screen({ cubit }: { cubit: CountingCubit }) {
  useScreen(cubit);
  return <Text>screen</Text>;
}

/** Mounts the screen anew on each tap, as the home screen does with a tab it shows again. */
function Tabs({ cubit }: { cubit: CountingCubit }) {
  const [shown, setShown] = useState(0);
  return (
    <>
      <Pressable testID="again" onPress={() => setShown(shown + 1)} />
      <Screen key={shown} cubit={cubit} />
    </>
  );
}

const settle = () => act(async () => await Promise.resolve());

describe.each([
  ['plainly', false],
  ['in strict mode', true],
])('a screen started %s', (_, strict) => {
  const wrap = (node: React.ReactElement) => (strict ? <StrictMode>{node}</StrictMode> : node);

  it('inits once and disposes once it unmounts', async () => {
    const cubit = new CountingCubit();
    const view = render(wrap(<Screen cubit={cubit} />));
    await settle();
    expect(cubit.calls).toEqual(['init', 'shown']);

    view.unmount();
    await settle();
    expect(cubit.calls).toEqual(['init', 'shown', 'hidden', 'dispose']);
  });

  it('runs the shown hook, not the init, each time the same state holder is shown again', async () => {
    const cubit = new CountingCubit();
    const view = render(wrap(<Tabs cubit={cubit} />));
    await settle();
    fireEvent.press(view.getByTestId('again'));
    await settle();
    expect(cubit.calls).toEqual(['init', 'shown', 'shown', 'hidden', 'dispose']);
  });

  it('starts a new state holder handed to the same screen', async () => {
    const first = new CountingCubit();
    const second = new CountingCubit();
    const view = render(wrap(<Screen cubit={first} />));
    view.rerender(wrap(<Screen cubit={second} />));
    await settle();
    expect(first.calls).toEqual(['init', 'shown', 'hidden', 'dispose']);
    expect(second.calls).toEqual(['init', 'shown']);
  });
});
