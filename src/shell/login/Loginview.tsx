/*
 * Lays out the sign-in screen without any sign-in logic of its own: the click handler and the
 * finished note come in as props, and the handler passes straight on to the provider buttons. The
 * heading is translated here, while the note arrives already translated.
 */
import { Box, Flex, Image, Text, useOffset, useLoadedTranslation } from '@/ui-kit';
import { LoginBannerview } from './LoginBannerview';
import { PassportLoginview, type PassportLoginClick } from './PassportLoginview';

export interface LoginviewProps {
  onPassportLoginClick?: PassportLoginClick;
  /** The version note under the corporate logo. */
  note?: string;
}

/**
 * Stands in when no handler is given, so the screen can be rendered alone and its buttons do
 * nothing.
 */
const doNothing: PassportLoginClick = () => undefined;

/** The sign-in screen: the banner, the provider buttons and the version note. */
export function Loginview({ onPassportLoginClick = doNothing, note }: LoginviewProps) {
  const { t } = useLoadedTranslation('registerLogin');
  // The top offset moves the banner down; the bottom one is added to a fixed 16 px of padding, so
  // an offset of 34 gives 50px.
  const { topOffset, bottomOffset } = useOffset();
  return (
    <Flex as="main" flexDirection="column" minHeight="100vh" bg="white">
      <LoginBannerview topOffset={topOffset} />
      <Flex
        flexDirection="column"
        flex={1}
        width={1}
        maxWidth={700}
        mx="auto"
        px={4}
        pt={6}
        pb={`${bottomOffset + 16}px`}
      >
        <Text as="h1" textStyle="heading5" textAlign="center" mt={0} mb={5}>
          {t('SIGN_UP_OR_LOGIN')}
        </Text>
        <PassportLoginview onPassportLoginClick={onPassportLoginClick} />
        <Box mt="auto" pt={7} textAlign="center">
          <Image src="/assets/images/merivoCorpLogo/merivoCorpLogo.png" alt="Merivo Corporation" height={32} />
          <Text as="p" textStyle="xxs" color="textColor.secondary" mt={2} mb={0}>
            {note}
          </Text>
        </Box>
      </Flex>
    </Flex>
  );
}
