import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

/**
 * A sheet under a caller that keeps it open until it closes itself, and
 * offers a "reopen" button while it is closed, as a screen's own button would.
 */
export function Reopenable({
  children,
}: {
  children: (visible: boolean, close: () => void) => React.ReactNode;
}) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {children(open, () => setOpen(false))}
      {open ? null : (
        <Pressable onPress={() => setOpen(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}

/** Opens a closed `Reopenable` sheet again. */
export const reopen = () =>
  act(async () => fireEvent.press(screen.getByText('reopen')));
