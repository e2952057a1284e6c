/*
 * Returns the user agreement as two chunks in reading order, split between sections two and three,
 * with the game's name, the operator and the contact address filled in.
 */
import type { LegalFacts } from './LegalFacts';

/** The user agreement shown by `DialogFuWu`: deployment content, naming the deployment's operator. */
export function agreementChunks({ GameName: gameName, OperatorName, ContactEmail }: LegalFacts): string[] {
  // Line breaks and leading spaces inside the templates are part of the returned text.
  return [
    `欢迎您使用《${gameName}》（以下简称"本游戏"）。本协议是您与${OperatorName}之间关于使用本游戏服务所订立的协议。请您在使用本游戏前仔细阅读本协议，您开始使用本游戏即视为您已同意本协议。

一、服务内容

    本游戏为休闲益智类游戏，您可以在其中进行关卡挑战、装扮搭配与省份排行等娱乐活动。游戏进度保存在您的设备本地，清除设备数据或卸载游戏可能导致进度丢失。

二、用户行为规范

    您在使用本游戏时应遵守法律法规，不得利用本游戏从事任何违法或不当的活动，不得使用外挂、修改器等破坏游戏公平的工具。`,
    `三、广告与奖励

    本游戏中的部分奖励需要您完整观看激励视频后获得，未完整观看或广告加载失败时不会发放奖励。广告内容由广告服务提供方负责。

四、未成年人保护

    我们重视未成年人的健康成长，建议未成年人在监护人的指导下合理安排游戏时间，适度游戏，享受健康生活。

五、协议的变更与联系

    我们可能根据需要更新本协议，更新后的协议将在游戏内公布。如您对本协议有任何疑问，请联系：${ContactEmail}。`,
  ];
}
