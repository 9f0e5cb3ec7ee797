/*
 * Tests the search box on its own, with both callbacks mocked and the few texts it needs supplied
 * as translations. `renderField` draws it for a region and returns the mocks with a lookup that
 * finds the input anew after each redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { flatStyle, hostParent, renderInTheme } from '@tessaline/mobile-ui/testing';
import { SearchField } from './SearchField';

const translations = {
  'customers.searchHint': 'Name or customer number',
  'general.close': 'Close',
};

function renderField(region = 'vondra') {
  const handleSearch = jest.fn();
  const handleClear = jest.fn();
  renderInTheme(<SearchField handleSearch={handleSearch} handleClear={handleClear} />, {
    region,
    translations,
  });
  const input = () => screen.getByPlaceholderText('Name or customer number');
  return { handleSearch, handleClear, input };
}

describe('SearchField', () => {
  it('reports every change at once and empties the text with its close button', () => {
    const { handleSearch, handleClear, input } = renderField();
    fireEvent.changeText(input(), 'an');
    fireEvent.changeText(input(), 'ann ');
    // The trailing space in 'ann ' arrives untrimmed.
    expect(handleSearch.mock.calls).toEqual([['an'], ['ann ']]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    // Back to the search glyph, whose press only moves the focus.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    // The input carries the same label, so the button role is what singles out the icon.
    fireEvent.press(screen.getByRole('button', { name: 'Name or customer number' }));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // Still the two typed changes: emptying calls `handleClear` alone, not `handleSearch` with an
    // empty text.
    expect(handleSearch).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it.each([
    ['vondra', 0],
    ['orlenne', 0],
    ['mirabond', 0],
    ['tasquera', 5],
  ])('has square corners except on tasquera (%s: %d)', (region, radius) => {
    const { input } = renderField(region);
    // The border belongs to the view around the input, hence the parent.
    expect(flatStyle(hostParent(input())).borderRadius).toBe(radius);
  });
});
