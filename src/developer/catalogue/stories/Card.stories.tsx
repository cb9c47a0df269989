import {Row} from '@/components/layout/Row';
import {BrandText} from '@/components/text/BrandText';
import {Card, type CardProps} from '../components/NotificationCard';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<CardProps> = {
  title: 'Card',
  component: Card,
  args: {title: 'Title', cta: 'Call to action', ctaDisabled: false, iconName: 'back'},
  stories: {
    index: {
      // The test id comes first, so that an arg of the same name wins.
      render: args => (
        <Card ctaTestId="ctaTestId" {...args}>
          <Row>
            <BrandText size="xxlg">Test</BrandText>
          </Row>
        </Card>
      ),
    },
  },
};
