import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

describe('app entry', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  beforeAll(() => {
    require('../../index');
  });

  const registeredRoot = () => {
    const call = register.mock.calls.find(([name]) => name === 'vostral');
    return call?.[1]() as React.ComponentType | undefined;
  };

  it('registers the root as "vostral"', () => {
    expect(registeredRoot()).toBeDefined();
  });

  it('writes its values into the core configuration', () => {
    const { Config, ImageRepository, catalogConfig, SplashScreenTypes } = require('corvane_core');
    expect(Config.RADIUS).toEqual({ MEDIUM: 0, LARGE: 0, EXTRA_LARGE: 0, SMALL: 0 });
    expect(Config.BUTTON_RADIUS).toBe(0);
    expect(Config.Color.PRIMARY).toBe('#1A171B');
    expect(Config.SPLASH_SCREEN).toMatchObject({
      TYPE: SplashScreenTypes.image,
      DELAY: 3000,
      ENABLE: true,
    });
    expect(ImageRepository.PaymentFinishImage).not.toBe(ImageRepository.CartImage);
    // Taken from Config at first read, after the writes above.
    expect(catalogConfig.categoryTabSelectedColor).toBe('#292929');
    expect(catalogConfig.categoryTabBorderRadius).toBeUndefined();
  });

  it('draws the core with styles built at load from the app values', async () => {
    const Root = registeredRoot() as React.ComponentType;
    render(<Root />);
    const title = await screen.findByText('vostral');
    const style = StyleSheet.flatten(title.props.style);
    expect(style).toMatchObject({
      color: '#333333',
      fontFamily: 'Roboto-Regular',
      fontWeight: '700',
    });
  });

  it('refuses configuration writes once the core is loaded', () => {
    const { Config } = require('corvane_core');
    expect(() => {
      Config.BUTTON_RADIUS = 12;
    }).toThrow(/written after the core was loaded/);
  });
});
