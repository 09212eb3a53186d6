import { useStory } from './support/appPage';

describe('start-up', () => {
  const story = useStory();

  it('loads the app from the web build', async () => {
    await story.page.goto(story.appUrl);
    await story.page.waitForSelector('text=Tavlora', { timeout: 30000 });
  });
});
