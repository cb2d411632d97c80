/*
 * Draws one article in a frame with as little work as possible, as the measure the app's article
 * screen is held against. The slug from the route starts the request, the answer mounts the frame,
 * and the frame's message with its height makes the screen visible. The benchmark's requests must
 * be set beforehand.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { benchRequests, postGraphql } from '../../benchRequests';

/**
 * The floor of the article: the app's `Post` request for the tapped slug, its title, and its body in
 * the app's own article page, shown once the page has reported its height.
 */
export default function Article() {
  const { slug } = useLocalSearchParams();
  const [post, setPost] = useState(null);
  const [height, setHeight] = useState(0);
  const frame = useRef(null);

  useEffect(() => {
    // Only the slug is replaced in the app's recorded request; its other variables stay as they
    // were.
    const body = JSON.parse(benchRequests().post);
    postGraphql(JSON.stringify({ ...body, variables: { ...body.variables, slug } })).then((answer) => setPost(answer.data.post));
  }, [slug]);

  useEffect(() => {
    const onMessage = (event) => {
      // Messages from other windows are ignored, so only this article's frame can set the height.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.data && event.data.qbHost === 'height') setHeight(event.data.height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const { before, after, sandbox } = benchRequests().page;
  return (
    <View testID="article-view" style={{ flex: 1, opacity: height > 0 ? 1 : 0 }}>
      <ScrollView>
        <View testID="article-heading">
          <Text>{post ? post.title : ''}</Text>
        </View>
        {post ? (
          <iframe
            ref={frame}
            title="Obsah článku"
            srcDoc={before + post.content + after}
            sandbox={sandbox}
            style={{ display: 'block', width: '100%', height, border: 0 }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
