/*
 * Checks the style matcher against one drawn style: other spellings of the same colours and weight
 * must match, and a real difference must not.
 */
import './toMatchStyle';

describe('toMatchStyle', () => {
  const drawn = {
    color: 'rgb(255, 0, 0)',
    backgroundColor: '#fff',
    fontWeight: '700',
    fontSize: 16,
  };

  it('takes any spelling of the same colour and weight', () => {
    expect(drawn).toMatchStyle({
      color: '#FF0000',
      backgroundColor: '#ffffff',
      fontWeight: 'bold',
    });
  });

  // Weight names are translated under fontWeight alone, so 'bold' given as a colour cannot pass as
  // 700.
  it.each([
    ['another colour', { color: '#fe0000' }],
    ['a translucent twin', { backgroundColor: 'rgba(255, 255, 255, 0.5)' }],
    ['another weight', { fontWeight: 'normal' }],
    ['another size', { fontSize: 15 }],
    ['a property the style lacks', { borderColor: '#ff0000' }],
    ['a weight spelled as a colour elsewhere', { color: 'bold' }],
  ])('rejects %s', (_, expected) => {
    expect(drawn).not.toMatchStyle(expected);
  });
});
