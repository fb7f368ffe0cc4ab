import { Image } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';

const googleMark = require('../../../../assets/google_sign_in.png');

export function GoogleSignInButton({
  onPressed,
  text = 'Continue with Google',
}: {
  onPressed: () => void;
  text?: string;
}) {
  const { colorScheme } = useTheme();
  return (
    <KvElevatedButton
      testID="google-sign-in"
      text={text}
      backgroundColor={colorScheme.secondary}
      foregroundColor={colorScheme.primary}
      borderColor={withOpacity(colorScheme.primary, 0.2)}
      onPressed={onPressed}
      icon={
        <Image
          source={googleMark}
          style={{ width: 20, height: 20, tintColor: colorScheme.primary }}
        />
      }
    />
  );
}
