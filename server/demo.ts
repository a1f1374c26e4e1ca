import { DEMO_ACCOUNTS } from './data/seed';
import type { StandIn } from './standIn';

const ADMIN = DEMO_ACCOUNTS.find(a => a.user.role === 'admin');

export type Credentials = { email: string; password: string };

/** How to sign in to a running stand-in: an account's e-mail (the admin's when none is named) and the demo password. */
export function demoCredentials(
  standIn: StandIn,
  email: string = ADMIN?.user.email ?? '',
): Credentials {
  return { email, password: standIn.service.demoPassword };
}

/** The lines that tell a person how to sign in to the demo workspace. */
export function demoSignIn(standIn: StandIn): string {
  const { email, password } = demoCredentials(standIn);
  const others = DEMO_ACCOUNTS.filter(a => a !== ADMIN)
    .map(a => `${a.user.email} (${a.user.role})`)
    .join(', ');
  return [
    `Demo sign-in: ${email} / ${password}`,
    `Other roles, same password: ${others}`,
  ].join('\n');
}
