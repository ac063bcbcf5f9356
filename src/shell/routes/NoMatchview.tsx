/*
 * Shows a centred Thai 404 page with a picture, a button and, where the config names a customer's
 * site, a link to it. The button pushes the landing route inside the router, so Back returns to
 * the unmatched address, while the link opens a separate window.
 */
import styled from '@emotion/styled';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { ButtonFilled, Flex, Image, Text } from '@/ui-kit';
import { landingRouteOf } from '../loginReturn/targets';

/**
 * The colour is read from the theme, so the link must be drawn under a theme provider; without one
 * `theme.colors` is undefined and rendering throws.
 */
const NoMatchview__Link = styled('a', { label: 'NoMatchview__Link' })(({ theme }) => ({
  marginTop: 16,
  color: theme.colors.primary,
}));

/** The 404 page. */
export function NoMatchview() {
  const config = useConfig();
  const history = useHistory();
  return (
    <Flex
      as="main"
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      minHeight="100vh"
      px="APP_PADDING_X"
    >
      {/* 80 % of the viewport, 30 % from the md breakpoint (768 px) up. */}
      <Image src="/assets/images/not_found.png" alt="" maxWidth={['80vw', '80vw', '30vw']} />
      <Text as="h1" textStyle="heading5" fontWeight="normal" textAlign="center">
        Error<b> 404 </b>ไม่พบหน้านี้
      </Text>
      <ButtonFilled onClick={() => history.push(landingRouteOf(config))}>กลับสู่หน้าคอร์สเรียนของฉัน</ButtonFilled>
      {config.customerSiteUrl && (
        <NoMatchview__Link href={config.customerSiteUrl} target="_blank" rel="noopener noreferrer">
          ไปสู่จักรวาล Kestrum
        </NoMatchview__Link>
      )}
    </Flex>
  );
}
