/*
 * Shows a centred English 404 message with a button that pushes the landing route computed from
 * the config, under the owner's logo if there is one.
 */
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { ButtonFilled, Flex, Image, Text } from '@/ui-kit';
import { landingRouteOf } from '../loginReturn/targets';

/** The 404 page of the "PAAS" variant, with the owner's logo. */
export function NoMatchPaaSview() {
  const config = useConfig();
  const history = useHistory();
  // `classroom` may be absent; an undefined or empty address then leaves the image out instead of
  // drawing one without a source.
  const logoUrl = config.classroom?.defaultOwnerLogoUrl;
  return (
    <Flex
      as="main"
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      height="100%"
      minHeight="100vh"
      px="APP_PADDING_X"
    >
      {logoUrl && <Image src={logoUrl} alt="" maxWidth="80vw" />}
      <Text as="h1" textStyle="heading5" fontWeight="normal" textAlign="center">
        Error 404: We cannot seem to find the page you are looking for.
      </Text>
      <ButtonFilled onClick={() => history.push(landingRouteOf(config))}>Go back to homepage!</ButtonFilled>
    </Flex>
  );
}
