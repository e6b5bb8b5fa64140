/*
 * Checks that `useLatestTask` lets a component drop answers meant for an older run or an unmounted
 * screen, and that an escaped failure is logged without its message. Requests stay open in
 * `HeldNames` until a test answers them, in whatever order it likes. `shown` records what got past
 * `isCurrent`, apart from the rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { useLatestTask } from './useLatestTask';

/** Answers each request for a person's name when the test says so. */
class HeldNames {
  /**
   * Kept in call order, so `asked[0]` is the earliest request whatever its id.
   */
  readonly asked: { id: number; answer: (name: string) => void }[] = [];
  nameOf = (id: number): Promise<string> => new Promise((resolve) => this.asked.push({ id, answer: resolve }));
}

function PersonName({ id, names, shown }: { id: number; names: HeldNames; shown: string[] }): React.JSX.Element {
  const [name, setName] = useState('…');
  useLatestTask(
    async (isCurrent) => {
      const answer = await names.nameOf(id);
      // Asked after the await, because a newer run may have started meanwhile; without this,
      // 'Omar' would replace 'Layla'.
      if (!isCurrent()) return;
      shown.push(answer);
      setName(answer);
    },
    [id, names, shown],
  );
  return <Text testID="name">{name}</Text>;
}

describe('a task that follows a choice', () => {
  it('shows only the answer for the person chosen last, whatever order the answers come in', async () => {
    const names = new HeldNames();
    const shown: string[] = [];
    const view = render(<PersonName id={1} names={names} shown={shown} />);
    // Only `id` differs, so that one changed dependency ends the first run and starts the second.
    view.rerender(<PersonName id={2} names={names} shown={shown} />);
    expect(names.asked.map((entry) => entry.id)).toEqual([1, 2]);
    await act(async () => names.asked[1]!.answer('Layla'));
    await act(async () => names.asked[0]!.answer('Omar'));
    expect(shown).toEqual(['Layla']);
    expect(screen.getByTestId('name').props.children).toBe('Layla');
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const names = new HeldNames();
    const shown: string[] = [];
    const view = render(<PersonName id={1} names={names} shown={shown} />);
    view.unmount();
    await act(async () => names.asked[0]!.answer('Omar'));
    expect(shown).toEqual([]);
  });

  it('reports a failure the task lets escape by its kind only', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Failing(): null {
      useLatestTask(async () => {
        // Thrown inside an async function, so it arrives as a rejection and takes the hook's
        // `catch(report)` path, not its `try` block.
        throw new TypeError('member 123 has no card');
      }, []);
      return null;
    }
    render(<Failing />);
    await act(async () => undefined);
    // The exact match proves that the message, with its member number, stays out of the log.
    expect(error.mock.calls).toEqual([['useLatestTask: TypeError in a task']]);
    error.mockRestore();
  });
});
