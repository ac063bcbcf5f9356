import { Flex, Icon, ICONS, Text } from '@/ui-kit';
import { RUNDLE_REDIRECT_TEXT } from './constants';

/** Shown in place of the inbox while the tutor service opens. */
export function RundleRedirectOverlay() {
  return (
    <Flex role="status" flexDirection="column" alignItems="center" justifyContent="center" height="100%" px={4}>
      <Icon icon={ICONS.LOADING} width={60} height={60} color="dangerLight" aria-hidden="true" />
      <Text textStyle="heading4" color="dangerLight" textAlign="center" mt={3}>
        {RUNDLE_REDIRECT_TEXT}
      </Text>
    </Flex>
  );
}
