import type { UserFixture } from '../fixtures/users';
import { pointsPerDollarOff } from './coupons';

/**
 * A WordPress user as the plugin sends it (`WP_User` as JSON), with the reward points' money value
 * in `data.points_vlaue`. The password hash is left out.
 */
export function userRecord(user: UserFixture): Record<string, unknown> {
  return {
    ID: user.id,
    data: {
      ID: String(user.id),
      user_login: user.login,
      user_nicename: user.login,
      user_email: user.email,
      user_url: '',
      user_registered: user.registered,
      user_status: '0',
      display_name: user.displayName,
      first_name: user.firstName,
      last_name: user.lastName,
      points: user.points,
      points_vlaue: user.points / pointsPerDollarOff,
    },
    caps: Object.fromEntries(user.roles.map((role) => [role, true])),
    cap_key: 'wp_capabilities',
    roles: user.roles,
    allcaps: { ...user.allcaps, ...Object.fromEntries(user.roles.map((role) => [role, true])) },
    filter: null,
  };
}
