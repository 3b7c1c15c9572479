export const INVITATION_SUBJECT = 'Referral Code';

/** The words a member sends a friend: the code, the bonus and where to get the app. */
export function referralInvitation(code: string, downloadLink: string): string {
  return (
    'Hey! Use my referral code ' +
    code +
    ' to register in Brellix Dazodav and get ₹100 as a welcome bonus.' +
    '  ' +
    downloadLink +
    '  ' +
    'click to Download the App'
  );
}
