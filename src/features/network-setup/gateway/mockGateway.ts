import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {isScriptedResponseBuild} from '@/api/scriptedResponses';

/**
 * The response files the gateway client responds from in an automated run, or undefined. Launch
 * arguments never count in "prod", and a build without the scripted-response mode has none.
 */
export function mockGatewayFiles(): string | undefined {
  return isScriptedResponseBuild ? getLaunchArgumentAsString('maestro_mock_gateway') : undefined;
}

/** Whether the gateway client responds from response files instead of a gateway. */
export const isMockGatewayMode = (): boolean => mockGatewayFiles() !== undefined;
