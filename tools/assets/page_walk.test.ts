import { Cou, Img, Ready, TCard, Text16, Text18, page } from '../../src/pages/kit/page_data';
import { pictureUses } from './page_walk';

/** The text each picture of a small page is given, by picture name. */
function textsOf(...body: Parameters<typeof page>[2][]): Record<string, string | undefined> {
  const uses = pictureUses('P', page('P', 0, ...body));
  return Object.fromEntries(uses.map((u) => [u.name, u.text]));
}

describe('the text beside a picture', () => {
  it('is the body text of its own section, before or after it', () => {
    expect(
      textsOf(
        TCard(Text18('PTOSIS'), Text16('The lid droops.'), Img('a.jpg')),
        TCard(Text18('MIOSIS'), Img('b.jpg'), Text16('The pupil is small.')),
      ),
    ).toEqual({ 'a.jpg': 'The lid droops.', 'b.jpg': 'The pupil is small.' });
  });

  it('never comes from the next section', () => {
    expect(textsOf(Text18('CUFF'), Img('a.jpg'), Ready('Other', 'About something else.'))).toEqual({
      'a.jpg': undefined,
    });
  });

  it('comes from the block whose heading captions a picture shown before it', () => {
    expect(textsOf(Cou('a.jpg', 'b.jpg'), Ready('Nystagmus', 'Follow the target.'))).toEqual({
      'a.jpg': 'Follow the target.',
      'b.jpg': 'Follow the target.',
    });
  });
});
