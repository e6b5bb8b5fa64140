/*
 * Checks that a page builds its repository once from the client in context and keeps it while
 * mounted. The repository class here records every instance in a shared array, so the tests can
 * count constructions and see which client arrived, while the page draws that client's name beside
 * its label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient } from '../../api/ApiClient';
import { ApiClientProvider, usePrivateRepository } from './usePrivateRepository';

const made: GreetingRepository[] = [];

class GreetingRepository {
  constructor(readonly api: ApiClient) {
    made.push(this);
  }
}

/** Only the identity matters here: the hook hands the client over, it never sends through it. */
const client = (name: string) => ({ name }) as unknown as ApiClient;

function Page({ label }: { label: string }): React.JSX.Element {
  const repository = usePrivateRepository(GreetingRepository);
  return <Text testID="page">{`${label}:${(repository.api as unknown as { name: string }).name}`}</Text>;
}

beforeEach(() => {
  // Emptied in place, because the constructor keeps pushing to this same array; otherwise counts
  // would carry over between tests.
  made.length = 0;
});

describe('a page\'s own repository', () => {
  it('is made once over the client in context, and kept through redraws of the page', () => {
    const shared = client('shared');
    const view = render(
      <ApiClientProvider client={shared}>
        <Page label="first" />
      </ApiClientProvider>,
    );
    // The same element types at the same positions make React update the mounted page, so the
    // hook's state survives.
    view.rerender(
      <ApiClientProvider client={shared}>
        <Page label="again" />
      </ApiClientProvider>,
    );
    // The new label proves the page really was redrawn, so the single construction below is not
    // due to a skipped draw.
    expect(screen.getByTestId('page')).toHaveTextContent('again:shared');
    expect(made).toHaveLength(1);
    expect(made[0]?.api).toBe(shared);
  });

  it('is made anew for each mounted page, over the client its provider gives', () => {
    render(
      <>
        <ApiClientProvider client={client('one')}>
          <Page label="a" />
        </ApiClientProvider>
        <ApiClientProvider client={client('two')}>
          <Page label="b" />
        </ApiClientProvider>
      </>,
    );
    expect(screen.getAllByTestId('page').map((page) => page.props.children)).toEqual(['a:one', 'b:two']);
    expect(made).toHaveLength(2);
  });

  it('cannot be made without a client in context: the page fails at once, naming the missing provider', () => {
    // React reports an error thrown while drawing through `console.error`; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Page label="lost" />)).toThrow('no ApiClientProvider above this component');
    // The context is read before the state initialiser runs, so the throw comes before any
    // construction.
    expect(made).toHaveLength(0);
  });
});
