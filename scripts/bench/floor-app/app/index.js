import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { benchRequests, postGraphql } from '../benchRequests';

/** The floor of the first digest card: the app's `HomePage` request, its titles drawn as text. */
export default function Home() {
  const [items, setItems] = useState([]);
  useEffect(() => {
    postGraphql(benchRequests().homePage).then((answer) => setItems(answer.data.homePage.edges.map((edge) => edge.node)));
  }, []);
  return (
    <ScrollView>
      {items.map((node) => (
        <Link key={node.id} href={`/articles/${node.slug}`} asChild>
          <Pressable>
            <Text>{node.title}</Text>
          </Pressable>
        </Link>
      ))}
    </ScrollView>
  );
}
