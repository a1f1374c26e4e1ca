/**
 * Waits until the stand-in's state holds, for what the app sent: the
 * screen may show a change before the service has it.
 */
export async function untilStandIn(holds: () => boolean): Promise<void> {
  for (let waited = 0; !holds(); waited += 50) {
    if (waited > 5000) {
      throw new Error('The stand-in never reached the state');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Moves one of the stand-in's play switches, as its npm scripts do. */
export async function switchStandIn(
  origin: string,
  path: string,
  play: string,
): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ play }),
  });
  if (!response.ok) {
    throw new Error(
      `The stand-in refused the play "${play}" (${response.status})`,
    );
  }
}
