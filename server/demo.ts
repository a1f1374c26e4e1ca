import { DEMO_ACCOUNTS } from './data/seed';
import type { StandIn } from './standIn';

/** The lines that tell a person how to sign in to the demo workspace. */
export function demoSignIn(standIn: StandIn): string {
  const password = standIn.service.demoPassword;
  const admin = DEMO_ACCOUNTS.find(a => a.user.role === 'admin');
  const others = DEMO_ACCOUNTS.filter(a => a !== admin)
    .map(a => `${a.user.email} (${a.user.role})`)
    .join(', ');
  return [
    `Demo sign-in: ${admin?.user.email} / ${password}`,
    `Other roles, same password: ${others}`,
  ].join('\n');
}
