/*
 * Fetches the two happening-now stories through the demo server in both languages, then checks
 * that ids outside them still reach the news routes.
 */
import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { newsContent } from '../fixtures/news/build';
import { HAPPENING_IDS } from '../fixtures/news/happeningStories';

withDemoServer();

const get = async (path: string, lang: 'ar' | 'en') => {
  const response = await fetch(`${TEST_BASES.news}/${path}`, {
    headers: { platform: `tavro_${lang}` },
  });
  // The status is returned for the 404 check below; the body is parsed in that case too, so an
  // error answer must also be JSON.
  return { status: response.status, body: await response.json() };
};

describe('demo happening-now pages', () => {
  it.each(['ar', 'en'] as const)(
    'serves both stories in %s, each pointing across',
    async (lang) => {
      const ids = HAPPENING_IDS[lang];
      const across = HAPPENING_IDS[lang === 'ar' ? 'en' : 'ar'];
      const storm = (await get(`happening-now/${ids.gallery}`, lang)).body.data;
      const election = (await get(`happening-now/${ids.single}`, lang)).body.data;

      expect(storm.gallery).toHaveLength(3);
      expect(storm.translation_id).toBe(across.gallery);
      expect(storm.updated_at).not.toBe(storm.created_at);
      expect(storm.editor).toBeTruthy();
      // Searching the serialised description finds a picture at any depth of the tree.
      expect(JSON.stringify(storm.description)).toContain('"img"');
      expect(storm.sub_events.filter((s: { is_survey: number }) => s.is_survey === 1)).toHaveLength(
        1,
      );

      // The second story covers the case of a lone image with an empty gallery.
      expect(election.gallery).toEqual([]);
      expect(election.image).toBeTruthy();
      expect(election.translation_id).toBe(across.single);
      expect(election.sub_events.length).toBeGreaterThan(0);
    },
  );

  it('leaves other ids to the news routes', async () => {
    const story = newsContent('ar', TEST_BASES.media).happening;
    expect((await get(`happening-now/${story.id}`, 'ar')).body.data.id).toBe(story.id);
    // Neither the story pages nor the news routes know this id, so the request ends in a 404.
    expect((await get('happening-now/1953', 'ar')).status).toBe(404);
  });
});
