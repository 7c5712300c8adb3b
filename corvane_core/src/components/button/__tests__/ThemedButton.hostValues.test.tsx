/*
 * Tests that the button takes on the palette and radius a host has set before the button module is
 * loaded. The order matters: Config is changed first, then the button is required, and only then
 * are the tests run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Config } from '@core/config/Config';

// The host writes its values before the kit is loaded; the kit copies them at load.
Config.BUTTON_RADIUS = 0;
// The spread keeps every colour not named here, such as the WHITE used below.
Config.Color = { ...Config.Color, PRIMARY: '#1A171B', BUTTON_DISABLED: '#A3A2A4', DARK: '#292929' };
/**
 * An import would be hoisted above the assignments, and the button would copy the earlier values.
 */
const { ThemedButton } = require('../ThemedButton') as typeof import('../ThemedButton');

describe('ThemedButton under the host values written before load', () => {
  it('draws a rounded button square and takes the host palette', () => {
    render(<ThemedButton label="Войти" rounded onPress={jest.fn()} />);
    // rounded selects BUTTON_RADIUS, which is 0 here, so the corners are square all the same.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 0,
      backgroundColor: '#1A171B',
    });
  });

  it('draws the menu row button white on DARK, framed in PRIMARY, label as written', () => {
    render(
      <ThemedButton
        label="Купить +"
        modifier="bordered"
        rounded
        catalogButton
        onPress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#292929',
      borderWidth: 1,
      borderColor: '#1A171B',
      borderRadius: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Купить +').props.style).color).toBe(
      Config.Color.WHITE,
    );
  });
});
