import fs from 'node:fs';
import path from 'node:path';

const TOPICS_FILE = path.join(__dirname, '../fixtures/Student/GetMyTopicsV3/default.json');

/**
 * The stand-in's topic-list answer with `count` topics: its own topics over
 * and over, each copy with an id and a name of its own ("Fractions 7" is
 * "TOPIC_FRACTIONS_6"). Given as a scenario's body, it shows how the app's
 * lists hold up at a thousand rows.
 */
export function manyTopicsAnswer(count: number) {
  const fixture = JSON.parse(fs.readFileSync(TOPICS_FILE, 'utf8')) as {
    body: { topicList: Record<string, unknown>[] };
  };
  const own = fixture.body.topicList;
  const topicList = Array.from({ length: count }, (_, index) => {
    const topic = own[index % own.length];
    return {
      ...topic,
      contentID: `${String(topic.contentID)}_${index}`,
      contentName: `${String(topic.contentName)} ${index + 1}`,
    };
  });
  return { ...fixture.body, topicList };
}
