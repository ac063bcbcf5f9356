/*
 * Exercises the three ways configuration reaches components: the provider's state, the useConfig
 * hook and the withConfig wrapper. Small components render a configuration value as text, so the
 * assertions see what a consumer would get.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { DEFAULT_APP_CONFIG } from './defaults';
import { ConfigProvider, useConfig, withConfig, type WithConfigProps } from './ConfigProvider';
import { mergeConfig } from './merge';
import type { AppConfig } from './types';

/**
 * Overrides go first because mergeConfig lets earlier sources win; whatever a test leaves out
 * comes from the defaults.
 */
const aConfig = (overrides: Record<string, unknown> = {}) => mergeConfig<AppConfig>(overrides, DEFAULT_APP_CONFIG);

function ShowService() {
  return <p>{useConfig().service ?? 'no service'}</p>;
}

describe('ConfigProvider', () => {
  it('starts from the getter when given no config, then follows objects and ignores null', () => {
    const { rerender } = render(
      <ConfigProvider config={null}>
        <ShowService />
      </ConfigProvider>,
    );
    expect(screen.getByText('no service')).toBeInTheDocument();

    rerender(
      <ConfigProvider config={aConfig({ service: 'Plenora' })}>
        <ShowService />
      </ConfigProvider>,
    );
    expect(screen.getByText('Plenora')).toBeInTheDocument();

    // Going back to null is a prop change too, but it must not clear the object that was adopted
    // before.
    rerender(
      <ConfigProvider config={null}>
        <ShowService />
      </ConfigProvider>,
    );
    expect(screen.getByText('Plenora')).toBeInTheDocument();
  });

  it('useConfig throws outside a provider', () => {
    // React reports an error thrown during render on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useConfig())).toThrow('useConfig must be used within a ConfigProvider');
  });
});

describe('withConfig', () => {
  class Greeting extends Component<WithConfigProps & { name: string; children?: ReactNode }> {
    /**
     * Stands for any static of a wrapped class; the wrapper must expose it as well.
     */
    static section = 'greeting';
    render() {
      return (
        <p>
          {this.props.name} {this.props.appConfig.uiVariant}
        </p>
      );
    }
  }

  it('adds appConfig, passes the props on, turns forwardedRef into ref and hoists statics', () => {
    const Wrapped = withConfig(Greeting);
    const ref = createRef<Greeting>();
    render(
      <ConfigProvider config={aConfig({ uiVariant: 'PAAS' })}>
        <Wrapped name="สมชาย" forwardedRef={ref} />
      </ConfigProvider>,
    );

    expect(screen.getByText('สมชาย PAAS')).toBeInTheDocument();
    expect(ref.current).toBeInstanceOf(Greeting);
    // The ref reaches the class instance, while the prop that carried it must not leak into the
    // component's own props.
    expect(ref.current?.props).not.toHaveProperty('forwardedRef');
    expect(Wrapped.section).toBe('greeting');
  });
});
