import styled from '@emotion/styled';
import type { PassportProvider } from '@/core/config';
import { ButtonOutlined, Flex, Image } from '@/ui-kit';
import { logoNames, logoSource } from './logoSources';

const Button = styled(ButtonOutlined, { label: 'PassportButton__Button' })({
  width: '100%',
  fontWeight: 700,
  '&:not([disabled]):active': { transform: 'translateY(2px)' },
});

export interface PassportButtonProps {
  provider: PassportProvider;
  onClick: () => void;
}

/** One passport provider: its logos side by side, then its title. */
export function PassportButton({ provider, onClick }: PassportButtonProps) {
  const title = provider.title ?? provider.provider;
  return (
    <Button onClick={onClick}>
      <Flex as="span" alignItems="center" justifyContent="center" gridColumnGap={2}>
        {logoNames(provider.logoPath).map((name) => {
          const { src, srcSet } = logoSource(name);
          // The title beside them names the button; the logos say it again only to the eye.
          return <Image key={name} src={src} srcSet={srcSet} alt="" width={24} height={24} />;
        })}
        <span>{title}</span>
      </Flex>
    </Button>
  );
}
