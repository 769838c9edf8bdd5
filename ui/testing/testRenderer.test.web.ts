// The web renderer keeps each computed style until the page changes: every change must be seen.
import './testRenderer';

describe('computed styles in the web screen tests', () => {
  const sheet = document.head.appendChild(document.createElement('style')).sheet!;
  const parent = document.body.appendChild(document.createElement('div'));
  const child = parent.appendChild(document.createElement('span'));
  const colour = () => getComputedStyle(child).color;

  it('follow a class, a new rule, an inline style and an ancestor', async () => {
    sheet.insertRule('.red { color: rgb(255, 0, 0) }');
    expect(colour()).toBe('');
    child.className = 'red';
    expect(colour()).toBe('rgb(255, 0, 0)');
    sheet.insertRule('.red { color: rgb(0, 0, 255) }', 1);
    expect(colour()).toBe('rgb(0, 0, 255)');
    child.style.color = 'rgb(0, 128, 0)';
    expect(colour()).toBe('rgb(0, 128, 0)');
    parent.style.visibility = 'hidden';
    expect(getComputedStyle(child).visibility).toBe('hidden');
    // A change reported to the watcher before the next read, as after an await.
    parent.style.visibility = '';
    await Promise.resolve();
    expect(getComputedStyle(child).visibility).toBe('visible');
  });
});
