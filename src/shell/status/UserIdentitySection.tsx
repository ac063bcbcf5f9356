/*
 * Shows the account's two identifiers, read from the profile in the store.
 */
import { useSelector } from 'react-redux';
import { selectUserProfile } from '@/core/store';
import { InfoCard, Section } from './StatusCard';

/** The signed-in account, when the profile has both identifiers. */
export function UserIdentitySection() {
  const profile = useSelector(selectUserProfile);
  // With either one missing or empty the whole section goes, heading included, rather than showing
  // a half-filled pair.
  if (!profile?.id || !profile.additional6) return null;
  return (
    <Section title="เซสชันของผู้ใช้">
      <InfoCard title="User ID" value={String(profile.id)} />
      <InfoCard title="Merivo ID" value={String(profile.additional6)} />
    </Section>
  );
}
