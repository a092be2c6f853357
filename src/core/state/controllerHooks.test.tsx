/*
 * Runs the React hooks against a real controller whose state is a single number. One test follows
 * a provided controller through its life: taken from the locator, sent its first event once shown,
 * re-rendered on a new state and closed on unmount. The other watches how the listener's filter
 * compares neighbouring states.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { Controller } from './Controller';
import { useStateListener, useStateOf, useProvidedController } from './controllerHooks';

type Step = { type: 'step'; value: number };

class StepController extends Controller<Step, number> {
  /**
   * Shared by all instances and not reset, so a test compares it with a value taken beforehand.
   */
  static closed = 0;
  constructor() {
    super(0);
    this.on('step', (event, emit) => emit(event.value));
  }
  override async close(): Promise<void> {
    StepController.closed += 1;
    await super.close();
  }
}

describe('controller hooks', () => {
  it('renders each published state, and closes a provided controller with its screen', async () => {
    let controller: StepController | undefined;
    function Screen() {
      const provided = useProvidedController(StepController, (made) => void made.add({ type: 'step', value: 1 }));
      controller = provided;
      return <p>{`value ${useStateOf(provided)}`}</p>;
    }
    const before = StepController.closed;
    const view = renderScreen(<Screen />, { services: (locator) => locator.registerFactory(StepController, () => new StepController()) });
    expect(await screen.findByText('value 1')).toBeInTheDocument();
    // Wrapped in act so that React has rendered the new state before the next line reads the
    // screen.
    await act(() => controller!.add({ type: 'step', value: 5 }));
    expect(screen.getByText('value 5')).toBeInTheDocument();
    view.unmount();
    // Needs no waiting: unmounting runs the effect's cleanup, and the override counts before its
    // first await.
    expect(StepController.closed).toBe(before + 1);
  });

  it('calls the listener only for states that listenWhen lets through', async () => {
    const controller = new StepController();
    const heard: number[] = [];
    function Listener() {
      useStateListener(
        controller,
        (state) => heard.push(state),
        (previous, current) => current > previous,
      );
      return null;
    }
    render(<Listener />);
    // Starting from 0, 3 passes, 1 is held back as lower than 3, and 4 passes because it is
    // compared with 1, the state just before it.
    for (const value of [3, 1, 4]) await act(() => controller.add({ type: 'step', value }));
    expect(heard).toEqual([3, 4]);
  });
});
